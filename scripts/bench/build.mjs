// Builds the two apps: this one from the work tree, and the blank template of the same SDK.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

// The blank app gets this app's exact versions of what both share, plus what a web export needs,
// so the comparison is at the same SDK patch level and the install is the same on every machine.
const PINNED_FROM_APP = [
  'expo',
  'expo-status-bar',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

// The floor app adds the navigation stack this app is built on, at this app's versions.
const NAVIGATION_FROM_APP = [
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
];

const FLOOR_APP_SOURCE = fileURLToPath(new URL('./floor-app/App.tsx', import.meta.url));

/** The two apps built from the template: the blank one as it is, and the floor app. */
export const TEMPLATE_APPS = {
  blank: { pinned: PINNED_FROM_APP, files: {} },
  floor: { pinned: [...PINNED_FROM_APP, ...NAVIGATION_FROM_APP], files: { 'App.tsx': FLOOR_APP_SOURCE } },
};

// Files for coding assistants that the template may ship: never part of an app.
const ASSISTANT_FILES = ['AGENTS.md', 'CLAUDE.md', '.claude'];

/** Runs a command, its output going to a log file; a failure shows the log's end. */
export function runLogged(command, args, { cwd, log, env = {} }) {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(log);
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      out.end(() => {
        if (code === 0) resolve();
        else reject(new Error(`${command} ${args.join(' ')} failed (${code}) in ${cwd}:\n${tail(log)}`));
      });
    });
  });
}

function tail(file, lines = 30) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

/** `expo export` of one platform, with the project's own expo CLI. */
export function expoExport(projectDir, platform, outputDir, log) {
  const expo = join(projectDir, 'node_modules', '.bin', 'expo');
  return runLogged(expo, ['export', '--platform', platform, '--output-dir', outputDir], { cwd: projectDir, log });
}

/** The step `npm run build:web` runs after the export: home drawn into index.html. */
function prerenderHome(repoRoot, exportDir, logDir) {
  return runLogged('node', ['src/web-start/prerender/prerender.mjs', exportDir], {
    cwd: repoRoot,
    log: join(logDir, 'app-prerender.log'),
  });
}

/** This app's exact versions of the packages a template app gets pinned to. */
function pinsFromApp(repoRoot, names) {
  const app = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  return Object.fromEntries(names.filter((name) => app.dependencies?.[name]).map((name) => [name, app.dependencies[name]]));
}

/** The cache folder's name changes whenever what goes into the app does: pins, files, Node's major. */
function cacheKey(name, pins, files) {
  const sources = Object.fromEntries(Object.entries(files).map(([target, source]) => [target, readFileSync(source, 'utf8')]));
  const hash = createHash('sha256')
    .update(JSON.stringify({ template: TEMPLATE, pins, sources, node: process.versions.node.split('.')[0] }))
    .digest('hex');
  return `${name}-57.0.28-${hash.slice(0, 12)}`;
}

export function cacheRoot() {
  // Outside the repo: Metro and Node resolve upwards, and must not find this app's node_modules.
  return process.env.BENCH_CACHE_DIR ?? join(tmpdir(), 'bench-blank-cache');
}

/** Fetches the exact template with `npm pack` and unpacks it, without the assistants' files. */
async function unpackTemplate(name, staging, logDir) {
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  await runLogged('npm', ['pack', TEMPLATE, '--pack-destination', staging, '--silent'], {
    cwd: staging,
    log: join(logDir, `${name}-pack.log`),
  });
  const tarball = readdirSync(staging).find((file) => file.endsWith('.tgz'));
  await runLogged('tar', ['xzf', tarball], { cwd: staging, log: join(logDir, `${name}-untar.log`) });
  const unpacked = join(staging, 'package');
  for (const file of ASSISTANT_FILES) rmSync(join(unpacked, file), { recursive: true, force: true });
  return unpacked;
}

/**
 * A template app (blank or floor), unpacked, given its files and installed once into the cache
 * folder; later runs reuse it. Gives back the app's folder.
 */
export async function prepareTemplateApp(name, repoRoot, logDir) {
  const { pinned, files } = TEMPLATE_APPS[name];
  const pins = pinsFromApp(repoRoot, pinned);
  const home = join(cacheRoot(), cacheKey(name, pins, files));
  const appDir = join(home, 'app');
  if (existsSync(join(home, '.installed'))) return { name, appDir, home, cached: true };

  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  const unpacked = await unpackTemplate(name, join(home, 'staging'), logDir);
  const pkg = JSON.parse(readFileSync(join(unpacked, 'package.json'), 'utf8'));
  Object.assign(pkg.dependencies, pins);
  writeFileSync(join(unpacked, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  for (const [target, source] of Object.entries(files)) writeFileSync(join(unpacked, target), readFileSync(source));
  renameSync(unpacked, appDir);
  rmSync(join(home, 'staging'), { recursive: true, force: true });
  await runLogged('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], {
    cwd: appDir,
    log: join(logDir, `${name}-install.log`),
  });
  writeFileSync(join(home, '.installed'), new Date().toISOString());
  return { name, appDir, home, cached: false };
}

/** A template app's exports never change for one cache key, so they are kept beside it. */
async function cachedTemplateExport(app, platform, logDir) {
  const outputDir = join(app.home, 'exports', platform);
  const marker = `${outputDir}.done`;
  if (existsSync(marker)) return { dir: outputDir, cached: true };
  rmSync(outputDir, { recursive: true, force: true });
  await expoExport(app.appDir, platform, outputDir, join(logDir, `${app.name}-${platform}.log`));
  writeFileSync(marker, new Date().toISOString());
  return { dir: outputDir, cached: false };
}

async function timed(label, timings, work) {
  const started = Date.now();
  const result = await work();
  timings[label] = (Date.now() - started) / 1000;
  return result;
}

/**
 * All the exports at once (they are independent processes): this app's web and Android into the
 * run's temp folder, never dist/; the blank app's web and Android and the floor app's web from
 * their cache.
 */
export async function buildAll({ repoRoot, workDir, only }) {
  const logDir = join(workDir, 'logs');
  mkdirSync(logDir, { recursive: true });
  const timings = {};
  const wantApp = only !== 'blank';
  const wantBlank = only !== 'app';
  const appBuild = async (platform) => {
    const dir = join(workDir, `app-${platform}`);
    await timed(`app ${platform} export`, timings, () =>
      expoExport(repoRoot, platform, dir, join(logDir, `app-${platform}.log`)),
    );
    if (platform === 'web') await timed('app web pre-render', timings, () => prerenderHome(repoRoot, dir, logDir));
    return dir;
  };
  const templateBuild = async (name, platforms) => {
    const app = await timed(`${name} install`, timings, () => prepareTemplateApp(name, repoRoot, logDir));
    const exports = await Promise.all(
      platforms.map((platform) =>
        timed(`${name} ${platform} export`, timings, () => cachedTemplateExport(app, platform, logDir)),
      ),
    );
    return { cached: app.cached, exports: Object.fromEntries(platforms.map((platform, i) => [platform, exports[i]])) };
  };
  const [appWeb, appAndroid, blank, floor] = await Promise.all([
    wantApp ? appBuild('web') : null,
    wantApp ? appBuild('android') : null,
    wantBlank ? templateBuild('blank', ['web', 'android']) : null,
    wantApp && wantBlank ? templateBuild('floor', ['web']) : null,
  ]);
  const dirs = (built) =>
    built && Object.fromEntries(Object.entries(built.exports).map(([platform, { dir }]) => [platform, dir]));
  const cachedOf = (built) =>
    built && {
      install: built.cached,
      ...Object.fromEntries(Object.entries(built.exports).map(([p, { cached }]) => [p, cached])),
    };
  return {
    timings,
    cached: { blank: cachedOf(blank), floor: cachedOf(floor) },
    app: wantApp ? { web: appWeb, android: appAndroid } : null,
    blank: dirs(blank),
    floor: dirs(floor),
  };
}

/** The Hermes bytecode bundle of an Android export. */
export function androidBundle(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc in ${dir}`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0) };
}

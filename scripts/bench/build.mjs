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
  return runLogged('node', ['scripts/prerender/prerender.mjs', exportDir], {
    cwd: repoRoot,
    log: join(logDir, 'app-prerender.log'),
  });
}

/** This app's exact versions of the packages the blank app gets pinned to. */
function pinsFromApp(repoRoot) {
  const app = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  return Object.fromEntries(
    PINNED_FROM_APP.filter((name) => app.dependencies?.[name]).map((name) => [name, app.dependencies[name]]),
  );
}

/** The cache folder's name changes whenever what goes into the blank app does. */
function cacheKey(pins) {
  const hash = createHash('sha256')
    .update(JSON.stringify({ template: TEMPLATE, pins, node: process.versions.node.split('.')[0] }))
    .digest('hex');
  return `blank-57.0.28-${hash.slice(0, 12)}`;
}

export function cacheRoot() {
  // Outside the repo: Metro and Node resolve upwards, and must not find this app's node_modules.
  return process.env.BENCH_CACHE_DIR ?? join(tmpdir(), 'bench-blank-cache');
}

/** Fetches the exact template with `npm pack` and unpacks it, without the assistants' files. */
async function unpackTemplate(staging, logDir) {
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  await runLogged('npm', ['pack', TEMPLATE, '--pack-destination', staging, '--silent'], {
    cwd: staging,
    log: join(logDir, 'blank-pack.log'),
  });
  const tarball = readdirSync(staging).find((file) => file.endsWith('.tgz'));
  await runLogged('tar', ['xzf', tarball], { cwd: staging, log: join(logDir, 'blank-untar.log') });
  const unpacked = join(staging, 'package');
  for (const file of ASSISTANT_FILES) rmSync(join(unpacked, file), { recursive: true, force: true });
  return unpacked;
}

/**
 * The blank template, unpacked and installed once into the cache folder; later runs reuse it.
 * Gives back the app's folder.
 */
export async function prepareBlankApp(repoRoot, logDir) {
  const pins = pinsFromApp(repoRoot);
  const home = join(cacheRoot(), cacheKey(pins));
  const appDir = join(home, 'app');
  if (existsSync(join(home, '.installed'))) return { appDir, home, cached: true };

  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  const unpacked = await unpackTemplate(join(home, 'staging'), logDir);
  const pkg = JSON.parse(readFileSync(join(unpacked, 'package.json'), 'utf8'));
  Object.assign(pkg.dependencies, pins);
  writeFileSync(join(unpacked, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  renameSync(unpacked, appDir);
  rmSync(join(home, 'staging'), { recursive: true, force: true });
  await runLogged('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], {
    cwd: appDir,
    log: join(logDir, 'blank-install.log'),
  });
  writeFileSync(join(home, '.installed'), new Date().toISOString());
  return { appDir, home, cached: false };
}

/** The blank app's exports never change for one cache key, so they are kept beside it. */
async function cachedBlankExport(blank, platform, logDir) {
  const outputDir = join(blank.home, 'exports', platform);
  const marker = `${outputDir}.done`;
  if (existsSync(marker)) return { dir: outputDir, cached: true };
  rmSync(outputDir, { recursive: true, force: true });
  await expoExport(blank.appDir, platform, outputDir, join(logDir, `blank-${platform}.log`));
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
 * All four exports at once (they are independent processes): this app's web and Android into
 * the run's temp folder, never dist/, and the blank app's from its cache.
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
  const blankBuild = async () => {
    const blank = await timed('blank install', timings, () => prepareBlankApp(repoRoot, logDir));
    const [web, android] = await Promise.all(
      ['web', 'android'].map((platform) =>
        timed(`blank ${platform} export`, timings, () => cachedBlankExport(blank, platform, logDir)),
      ),
    );
    return { blank, web, android };
  };
  const [appWeb, appAndroid, blank] = await Promise.all([
    wantApp ? appBuild('web') : null,
    wantApp ? appBuild('android') : null,
    wantBlank ? blankBuild() : null,
  ]);
  return {
    timings,
    blankCached: blank ? { install: blank.blank.cached, web: blank.web.cached, android: blank.android.cached } : null,
    app: wantApp ? { web: appWeb, android: appAndroid } : null,
    blank: wantBlank ? { web: blank.web.dir, android: blank.android.dir } : null,
  };
}

/** The Hermes bytecode bundle of an Android export. */
export function androidBundle(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc in ${dir}`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0) };
}

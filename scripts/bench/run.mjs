// npm run bench: builds this app and the blank Expo template side by side, measures both and
// prints the comparison; the table also goes to bench-results/ as JSON. `--help` lists options.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromiumVersion, launchBrowser, serveFolder } from './browser.mjs';
import { androidBundle, buildAll } from './build.mjs';
import { lighthouseAudit } from './lighthouse.mjs';
import { loadBytes, roundSeries, TARGETS } from './measures.mjs';
import { buildRows, formatTable } from './table.mjs';
import { walkSeries } from './walks.mjs';
import { startScriptsGzip9 } from '../start-scripts.mjs';

/**
 * Taken from this module's own location, two folders up, so results land in the same place
 * whatever the working directory.
 */
const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const USAGE = `Usage: npm run bench -- [options]
  --runs N             rounds of cold loads (each app's home title and first tap; default 7)
  --walk-runs N        runs of the screen walks per throttle, for the long tasks (default 3)
  --switches N         language switches per walk run (default 7)
  --lighthouse-runs N  Lighthouse audits per app; their median (default 3)
  --skip-lighthouse    leave Lighthouse out
  --only app|blank     measure one app only (no ratios then)
  --keep               keep the temporary exports (their folder is printed)`;

/**
 * Unknown flags make parseArgs throw, and so do the checks below; main answers either with the
 * message and the usage text.
 */
function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      'walk-runs': { type: 'string', default: '3' },
      switches: { type: 'string', default: '7' },
      'lighthouse-runs': { type: 'string', default: '3' },
      'skip-lighthouse': { type: 'boolean', default: false },
      only: { type: 'string' },
      keep: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // Values arrive as strings: "7" gives 7, while "0", "2.5" and "abc" (NaN) are all refused.
  const count = (name) => {
    const value = Number(values[name]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} wants a whole number ≥ 1`);
    return value;
  };
  if (values.only && !['app', 'blank'].includes(values.only)) throw new Error('--only wants app or blank');
  return {
    help: values.help,
    runs: count('runs'),
    walkRuns: count('walk-runs'),
    switches: count('switches'),
    lighthouseRuns: count('lighthouse-runs'),
    skipLighthouse: values['skip-lighthouse'],
    only: values.only ?? null,
    keep: values.keep,
  };
}

const log = (message) => console.log(message);

/** Runs a stage, notes its time, and keeps going when it fails: its rows then show "—". */
async function stage(name, state, work) {
  const started = Date.now();
  log(`» ${name}`);
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch,
    // and the time below would be noted before the work had ended.
    return await work();
  } catch (error) {
    state.errors.push(`${name}: ${error.message}`);
    log(`  failed: ${error.message.split('\n')[0]}`);
    // Callers must expect null here, and tell it apart from a measured result before reading
    // fields.
    return null;
  } finally {
    state.timings[name] = (Date.now() - started) / 1000;
  }
}

/**
 * One browser serves every stage here. Its launch is outside any stage, so a failed launch ends
 * the whole run instead of leaving gaps in the table.
 */
async function browserMeasures(state, sites, options) {
  const browser = await launchBrowser();
  try {
    // The floor app is only compared on the first tap, so its downloads are not measured.
    for (const site of sites.filter((entry) => entry.name !== 'floor')) {
      const bytes = await stage(`bytes downloaded (${site.name})`, state, () => loadBytes(browser, site.url, TARGETS[site.name]));
      if (bytes) state.results[site.name].allGzip9 = bytes.allGzip9;
      state.samples[`bytes.${site.name}`] = bytes;
    }
    // All sites go into one call, because the ratios are taken round by round and need the apps
    // measured together.
    const rounds = await stage('home title and first tap, 4× CPU', state, () =>
      roundSeries(browser, sites, options.runs, 4, log),
    );
    for (const site of sites) {
      // When the rounds failed, these stay undefined and the table shows a dash. The samples below
      // become null instead, since JSON would drop an undefined key.
      state.results[site.name].titleMs = rounds?.title[site.name]?.medianMs;
      state.results[site.name].firstTapMs = rounds?.firstTap[site.name]?.medianMs;
      state.samples[`title.${site.name}`] = rounds?.title[site.name] ?? null;
      state.samples[`firstTap.${site.name}`] = rounds?.firstTap[site.name] ?? null;
    }
    state.results.ratios = rounds?.ratios ?? {};
    state.results.app.tapNextPaintMs = rounds?.nextPaintMs;
    const app = sites.find((site) => site.name === 'app');
    // The walks use this app's own screens, so with only the blank app there is nothing more to
    // do.
    if (!app) return;
    // The keys are the ones the table looks up under walks; the numbers are the CPU slowdown
    // factors.
    for (const [key, throttle] of [
      ['unthrottled', 1],
      ['throttled', 4],
    ]) {
      const walks = await stage(`screen walks, ${throttle}× CPU`, state, () =>
        walkSeries(browser, app.url, { throttle, runs: options.walkRuns, switches: options.switches, log }),
      );
      state.results.walks[key] = walks;
      // A failing walk is caught inside the series, so its stage still succeeds; copying its
      // errors here is what gets them listed at the end and turns the exit code to 1.
      if (walks?.errors.length) state.errors.push(...walks.errors);
    }
  } finally {
    await browser.close();
  }
}

async function lighthouseMeasures(state, sites, options) {
  for (const site of sites.filter((entry) => entry.name !== 'floor')) {
    // Each app has a stage of its own, so one failed audit does not cost the other.
    const audit = await stage(`Lighthouse (${site.name})`, state, () => lighthouseAudit(site.url, options.lighthouseRuns));
    if (audit) {
      state.results[site.name].lighthouse = audit;
      log(
        `  score ${audit.score}, FCP ${Math.round(audit.fcpMs)} ms, LCP ${Math.round(audit.lcpMs)} ms, TBT ${Math.round(audit.tbtMs)} ms`,
      );
    }
  }
}

/**
 * Reads the exported files directly, with no stage and so no timing entry. The catch sits inside
 * the loop so that one app's failure leaves the other's size in the table.
 */
function startScriptSizes(state, builds) {
  for (const name of ['app', 'blank']) {
    if (!builds[name]) continue;
    try {
      state.results[name].scriptsGzip9 = startScriptsGzip9(builds[name].web);
    } catch (error) {
      state.errors.push(`start scripts (${name}): ${error.message}`);
    }
  }
}

function androidSizes(state, builds) {
  for (const name of ['app', 'blank']) {
    if (!builds[name]) continue;
    try {
      const bundle = androidBundle(builds[name].android);
      state.results[name].androidBytes = bundle.bytes;
      state.samples[`android.${name}`] = bundle;
    } catch (error) {
      state.errors.push(`Android bundle (${name}): ${error.message}`);
    }
  }
}

function writeResults(report) {
  const folder = join(REPO_ROOT, 'bench-results');
  mkdirSync(folder, { recursive: true });
  // Colons are not allowed in Windows file names: a time of 12:30:45.678Z becomes 12-30-45-678Z.
  const stamp = report.startedAt.replace(/[:.]/g, '-');
  const text = `${JSON.stringify(report, null, 2)}\n`;
  writeFileSync(join(folder, `${stamp}.json`), text);
  // Overwritten by each run, while the stamped copy stays.
  writeFileSync(join(folder, 'latest.json'), text);
  return folder;
}

/**
 * Exit codes: 2 for bad options, 1 when the run broke off or something was not measured, otherwise
 * 0. A missed target shows in the table but does not change the code.
 */
async function main() {
  let options;
  try {
    options = readOptions();
  } catch (error) {
    console.error(`${error.message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options.help) {
    log(USAGE);
    return;
  }
  const started = new Date();
  const workDir = mkdtempSync(join(tmpdir(), 'bench-run-'));
  const state = { timings: {}, errors: [], samples: {}, results: { app: {}, blank: {}, floor: {}, walks: {} } };
  const servers = [];
  try {
    const builds = await stage('build the exports', state, () => buildAll({ repoRoot: REPO_ROOT, workDir, only: options.only }));
    // Without exports nothing can be measured. This is the first stage, so the last error is the
    // build's own; throwing still runs the cleanup below, but no report is written.
    if (!builds) throw new Error(state.errors.at(-1));
    // The two spaces indent the build's steps under its total, which the stage has already
    // entered; timings print in insertion order.
    Object.assign(state.timings, Object.fromEntries(Object.entries(builds.timings).map(([key, value]) => [`  ${key}`, value])));
    state.samples.templateCache = builds.cached;
    androidSizes(state, builds);
    startScriptSizes(state, builds);

    const sites = [];
    for (const name of ['app', 'blank', 'floor']) {
      if (!builds[name]) continue;
      const server = await serveFolder(builds[name].web);
      // Noted at once, so that the cleanup closes this server even if the next one fails to start.
      servers.push(server);
      sites.push({ name, url: server.url });
    }
    await browserMeasures(state, sites, options);
    // Runs after the measuring browser has closed, so the two do not compete for the processor.
    if (!options.skipLighthouse) await lighthouseMeasures(state, sites, options);
  } finally {
    // Servers stop before the work folder is removed, so none is still serving from it.
    await Promise.all(servers.map((server) => server.close()));
    if (options.keep) log(`exports kept in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  }

  const rows = buildRows(state.results, options);
  const totalSeconds = (Date.now() - started.getTime()) / 1000;
  const report = {
    startedAt: started.toISOString(),
    totalSeconds,
    options,
    environment: {
      node: process.version,
      chromium: chromiumVersion(),
      cpus: cpus().length,
      platform: `${process.platform} ${process.arch}`,
    },
    rows,
    timings: state.timings,
    errors: state.errors,
    samples: state.samples,
    walks: state.results.walks,
  };
  // Saved before the table is printed and before errors set the exit code, so a partial run still
  // leaves its report.
  const folder = writeResults(report);
  log('');
  log(formatTable(rows));
  log('');
  for (const [name, seconds] of Object.entries(state.timings)) log(`${name}: ${seconds.toFixed(1)} s`);
  log(`total: ${totalSeconds.toFixed(1)} s; results in ${folder}/latest.json`);
  if (state.errors.length) {
    log('\nnot measured:');
    for (const error of state.errors) log(`- ${error.split('\n')[0]}`);
    process.exitCode = 1;
  }
}

// Catches what no stage absorbs, such as a failed build, browser launch or server start.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

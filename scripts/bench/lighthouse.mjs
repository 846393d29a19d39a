// Lighthouse's mobile performance audit (its default preset: simulated slow 4G, 4× CPU).
import { findChromium } from './browser.mjs';
import { median } from './stats.mjs';

/**
 * Chromium refuses to start its sandbox as root, hence the extra flag for uid 0; `getuid` does not
 * exist on Windows, where the optional call yields undefined and adds nothing.
 */
const LIGHTHOUSE_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function oneAudit(lighthouse, chromeLauncher, url) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: LIGHTHOUSE_FLAGS, logLevel: 'silent' });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    // Lighthouse can resolve with a report although the page load failed; throwing here rejects
    // the whole `lighthouseAudit`, so no median is taken over a broken run.
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    // A score of 0.93 becomes 93. Null is kept apart because `null * 100` is 0, which would count
    // as a real score.
    return {
      score: lhr.categories.performance.score === null ? null : Math.round(lhr.categories.performance.score * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

/** `runs` audits of one address; each figure is the median over them. */
export async function lighthouseAudit(url, runs) {
  // Loaded only when wanted, so --skip-lighthouse works without the package.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const samples = [];
  // One after another, since parallel audits would compete for the CPU and distort each other's
  // timings.
  for (let run = 0; run < runs; run++) samples.push(await oneAudit(lighthouse, chromeLauncher, url));
  // Drops only nulls: a blocking time of 0 is a valid sample.
  const pick = (key) => median(samples.map((sample) => sample[key]).filter((value) => value !== null));
  return { score: pick('score'), fcpMs: pick('fcpMs'), lcpMs: pick('lcpMs'), tbtMs: pick('tbtMs'), samples };
}

// The page-load measures: bytes downloaded and the home title's paint time.
import { coldPage, visible } from './browser.mjs';
import { appearProbe, longTaskProbe, paintProbe } from './probes.mjs';
import { gzip9Size, median, sum } from './stats.mjs';

const LOAD_TIMEOUT_MS = 60_000;

/** What each app's home is: where its title is, and what shows that it can be used. */
export const TARGETS = {
  // The app bar title on the home screen ("Zodiac Match" in English).
  app: { titleTestId: 'app-bar-title', readyTestIds: ['home-matchBoth', 'home-toggle'] },
  // The template's only text: "Open up App.tsx to start working on your app!".
  blank: { titleTestId: null, readyTestIds: [] },
};

/**
 * Waits for the title probe. The Element Timing entry comes a little after the frame, so once
 * the frame is seen it gets a short while more; without it, the frame-based time stands.
 */
export async function titlePaint(page) {
  await page.waitForFunction(() => window.__bench?.title?.afterFrame != null, null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
  await page
    .waitForFunction(() => window.__bench.title.elementTiming != null, null, { timeout: 3000, polling: 50 })
    .catch(() => undefined);
  const title = await page.evaluate(() => window.__bench.title);
  return title.elementTiming != null
    ? { ms: title.elementTiming, method: 'element-timing', text: title.text, afterFrame: title.afterFrame }
    : { ms: title.afterFrame, method: 'animation-frame', text: title.text, afterFrame: title.afterFrame };
}

/** One cold load at this CPU throttle: navigation start to the title painted, in ms. */
export async function titleSample(browser, url, target, throttle) {
  const { context, page } = await coldPage(browser, { throttle, probes: [[paintProbe, { testId: target.titleTestId }]] });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    return await titlePaint(page);
  } finally {
    await context.close();
  }
}

/**
 * Runs the title samples interleaved (app, blank, app, blank…), so a slow spell of the machine
 * falls on both alike.
 */
export async function titleSeries(browser, sites, runs, throttle, log) {
  const samples = Object.fromEntries(sites.map((site) => [site.name, []]));
  for (let run = 0; run < runs; run++) {
    for (const site of sites) {
      const sample = await titleSample(browser, site.url, TARGETS[site.name], throttle);
      samples[site.name].push(sample);
      log(`  title ${site.name} #${run + 1}: ${sample.ms.toFixed(0)} ms (${sample.method})`);
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [name, { medianMs: median(list.map((sample) => sample.ms)), samples: list }]),
  );
}

// The couple button, and the couple form's first field, which shows that the tap was served.
const FIRST_TAP = { button: 'home-matchBoth', served: 'name-1' };
// A tap made before the page's script has taken over home is lost: the user taps again after this.
const RETAP_MS = 250;
const TAP_TIMEOUT_MS = 2000;

const formShown = (page) => page.evaluate((id) => window.__bench?.appeared?.[id] ?? null, FIRST_TAP.served);

/** A tap on the couple button if it still shows (the form may be on its way); true if made. */
async function tapIfShown(page) {
  const button = visible(page, FIRST_TAP.button);
  if (!(await button.isVisible())) return false;
  // Short: a button that slides away under the opening form never becomes clickable again.
  return button.click({ timeout: TAP_TIMEOUT_MS }).then(
    () => true,
    () => false,
  );
}

/**
 * One cold load at this CPU throttle: the couple button is tapped as soon as it shows, and again
 * while it still shows and the form does not come; navigation start to the form painted, in ms.
 */
export async function firstTapSample(browser, url, throttle) {
  const { context, page } = await coldPage(browser, { throttle, probes: [[appearProbe, { testId: FIRST_TAP.served }]] });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await visible(page, FIRST_TAP.button).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const until = Date.now() + LOAD_TIMEOUT_MS;
    let taps = 0;
    while (Date.now() < until) {
      const shownAt = await formShown(page);
      if (shownAt !== null) return { ms: shownAt, taps };
      if (await tapIfShown(page)) taps++;
      await page.waitForTimeout(RETAP_MS);
    }
    throw new Error('the couple form never opened');
  } finally {
    await context.close();
  }
}

export async function firstTapSeries(browser, url, runs, throttle, log) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const sample = await firstTapSample(browser, url, throttle);
    samples.push(sample);
    log(`  first tap #${run + 1}: ${sample.ms.toFixed(0)} ms (${sample.taps} tap${sample.taps === 1 ? '' : 's'})`);
  }
  return { medianMs: median(samples.map((sample) => sample.ms)), samples };
}

function kindOf(resourceType, url) {
  if (resourceType === 'script' || /\.m?js(\?|$)/.test(url)) return 'script';
  if (resourceType === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  if (resourceType === 'image' || /\.(png|jpe?g|gif|webp|svg|ico)(\?|$)/.test(url)) return 'image';
  if (resourceType === 'stylesheet') return 'css';
  if (resourceType === 'document') return 'html';
  return 'other';
}

async function collectResponse(response) {
  const url = response.url();
  const body = await response.body().catch(() => Buffer.alloc(0));
  return {
    url,
    kind: kindOf(response.request().resourceType(), url),
    status: response.status(),
    bytes: body.length,
    gzip9: gzip9Size(body),
  };
}

/** The home is usable once its title is painted, its controls are there and the network is idle. */
async function waitUsable(page, target) {
  const title = await titlePaint(page);
  for (const id of target.readyTestIds) await visible(page, id).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS });
  return title;
}

/**
 * One unthrottled cold load that keeps every response's bytes as served. The scripts counted
 * for the title are those whose response ended (Resource Timing) before the title was painted.
 */
export async function loadBytes(browser, url, target) {
  const { context, page } = await coldPage(browser, { probes: [[paintProbe, { testId: target.titleTestId }]] });
  const pending = [];
  page.on('response', (response) => pending.push(collectResponse(response)));
  try {
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
    const title = await waitUsable(page, target);
    const ends = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('resource').map((entry) => [entry.name, entry.responseEnd])),
    );
    const responses = (await Promise.all(pending)).filter((response) => response.status < 300);
    for (const response of responses) response.responseEnd = ends[response.url] ?? null;
    const scripts = responses.filter((r) => r.kind === 'script' && (r.responseEnd === null || r.responseEnd <= title.ms));
    const byKind = {};
    for (const response of responses) byKind[response.kind] = (byKind[response.kind] ?? 0) + response.gzip9;
    return {
      titleMs: title.ms,
      scriptsGzip9: sum(scripts.map((r) => r.gzip9)),
      scriptsBytes: sum(scripts.map((r) => r.bytes)),
      allGzip9: sum(responses.map((r) => r.gzip9)),
      allBytes: sum(responses.map((r) => r.bytes)),
      gzip9ByKind: byKind,
      responses: responses.map(({ url: address, kind, bytes, gzip9, responseEnd }) => ({
        url: address,
        kind,
        bytes,
        gzip9,
        responseEnd,
      })),
    };
  } finally {
    await context.close();
  }
}

/**
 * Waits until the page has stopped changing: the app's animations (Animated, JS-driven on the
 * web) write styles on every frame, so 300 ms without a DOM change means they have ended.
 */
export function waitForQuiet(page, quietMs = 300, maxMs = 8000) {
  return page.evaluate(
    ([quiet, max]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= max) {
            observer.disconnect();
            resolve(now - started);
          } else setTimeout(check, 50);
        };
        setTimeout(check, 50);
      }),
    [quietMs, maxMs],
  );
}

/** A quiet page of the app at home, with long tasks recorded from its start. */
export async function openHome(browser, url, throttle) {
  const opened = await coldPage(browser, {
    throttle,
    probes: [
      [paintProbe, { testId: TARGETS.app.titleTestId }],
      [longTaskProbe, undefined],
    ],
  });
  await opened.page.goto(url, { timeout: LOAD_TIMEOUT_MS });
  await waitUsable(opened.page, TARGETS.app);
  await waitForQuiet(opened.page);
  return opened;
}

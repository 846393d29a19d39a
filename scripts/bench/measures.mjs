// The page-load measures: bytes downloaded and the home title's paint time.
import { coldPage, visible } from './browser.mjs';
import { longTaskProbe, paintProbe, tapProbe } from './probes.mjs';
import { gzip9Size, median, sum } from './stats.mjs';

const LOAD_TIMEOUT_MS = 60_000;

/** What each app's home is: where its title is, and what shows that it can be used. */
export const TARGETS = {
  // The app bar title on the home screen ("Zodiac Match" in English).
  app: { titleTestId: 'app-bar-title', readyTestIds: ['home-matchBoth', 'home-toggle'] },
  // The template's only text: "Open up App.tsx to start working on your app!".
  blank: { titleTestId: null, readyTestIds: [] },
  // Its title, then its button.
  floor: { titleTestId: null, readyTestIds: ['home-matchBoth'] },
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

// The couple button, and the couple form's first field, which shows that the tap was served. The
// floor app has the same testIDs.
const FIRST_TAP = { button: 'home-matchBoth', field: 'name-1' };
// A tap that no screen answered (one made before any handler was there) is made again after this.
const RETAP_MS = 5000;
const MAX_TAPS = 4;

const probed = (page, key, timeout) =>
  page
    .waitForFunction((name) => window.__bench?.tap?.[name] ?? null, key, { polling: 'raf', timeout })
    .then((handle) => handle.jsonValue());

/** A tap at this point, as the browser gets one from a finger or a mouse: no checks, no waits. */
async function tapAt(cdp, { x, y }) {
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
    });
  }
}

/** The field's box once it stands at its final place, the button tapped again while it does not. */
async function placedField(page, cdp, buttonBox) {
  for (let taps = 1; ; taps++) {
    const field = await probed(page, 'fieldBox', RETAP_MS).catch(() => null);
    if (field) return { field, taps };
    if (taps >= MAX_TAPS) {
      const tap = await page.evaluate(() => window.__bench.tap);
      throw new Error(`the form's field never stood in place after ${taps} taps: ${JSON.stringify(tap)}`);
    }
    await tapAt(cdp, buttonBox);
  }
}

/**
 * One cold load at this CPU throttle: the button is tapped over CDP at its centre as soon as it is
 * painted; the sample is the time from navigation start to the frame that painted the form's first
 * field at its final place, once that field has taken a keystroke.
 */
export async function firstTapSample(browser, url, throttle) {
  const { context, page } = await coldPage(browser, { throttle, probes: [[tapProbe, FIRST_TAP]] });
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const buttonBox = await probed(page, 'buttonBox', LOAD_TIMEOUT_MS);
    await tapAt(cdp, buttonBox);
    const { field, taps } = await placedField(page, cdp, buttonBox);
    await tapAt(cdp, field);
    await cdp.send('Input.insertText', { text: 'a' });
    await probed(page, 'typedAt', LOAD_TIMEOUT_MS);
    const tap = await page.evaluate(() => window.__bench.tap);
    return { ms: tap.placedAt, tapAt: tap.tapAt, nextPaintMs: tap.nextPaintMs, typedAt: tap.typedAt, taps };
  } finally {
    await context.close();
  }
}

const summary = (samples) => ({ medianMs: median(samples.map((sample) => sample.ms)), samples });

/** The ratio of two series, round by round: its median and its spread. */
function roundRatios(over, under) {
  const ratios = over.map((sample, round) => sample.ms / under[round]?.ms).filter(Number.isFinite);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), ratios };
}

/**
 * The cold-load measures, interleaved round by round so that a slow spell of the machine falls on
 * every app alike: each round takes the home title of this app and of the blank one, then the
 * first tap of this app and of the floor app.
 */
export async function roundSeries(browser, sites, runs, throttle, log) {
  const titles = Object.fromEntries(sites.filter((site) => site.name !== 'floor').map((site) => [site.name, []]));
  const taps = Object.fromEntries(sites.filter((site) => site.name !== 'blank').map((site) => [site.name, []]));
  const url = (name) => sites.find((site) => site.name === name).url;
  for (let run = 0; run < runs; run++) {
    for (const name of Object.keys(titles)) {
      const sample = await titleSample(browser, url(name), TARGETS[name], throttle);
      titles[name].push(sample);
      log(`  title ${name} #${run + 1}: ${sample.ms.toFixed(0)} ms (${sample.method})`);
    }
    for (const name of Object.keys(taps)) {
      const sample = await firstTapSample(browser, url(name), throttle);
      taps[name].push(sample);
      const paint = sample.nextPaintMs === null ? '' : `, next paint ${sample.nextPaintMs.toFixed(0)} ms`;
      log(
        `  first tap ${name} #${run + 1}: ${sample.ms.toFixed(0)} ms (${sample.taps} tap${sample.taps === 1 ? '' : 's'}${paint})`,
      );
    }
  }
  return {
    title: Object.fromEntries(Object.entries(titles).map(([name, list]) => [name, summary(list)])),
    firstTap: Object.fromEntries(Object.entries(taps).map(([name, list]) => [name, summary(list)])),
    ratios: {
      title: titles.app && titles.blank ? roundRatios(titles.app, titles.blank) : null,
      firstTap: taps.app && taps.floor ? roundRatios(taps.app, taps.floor) : null,
    },
    nextPaintMs: taps.app ? median(taps.app.map((sample) => sample.nextPaintMs)) : null,
  };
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

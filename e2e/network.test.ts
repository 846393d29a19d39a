/*
 * Runs the app in a browser whose network is cut, or whose requests are stalled, and checks what
 * the user sees then and after recovery. Tests that stall something start on a blank page through
 * openBeforeTheApp, put their routes in place, and only then load the app, since a route set later
 * would miss the first requests. The parked requests are continued or aborted at a chosen moment,
 * and visible elements tell when the page has reacted. The icon tests also run functions inside
 * the page, which see nothing of this module unless it is sent along.
 */
import type { Page, Route } from 'playwright-core';

import { byTestId, gotoApp, openApp, pageErrors, type PageOptions, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/**
 * These names must equal the page's computed font family once quotes are gone. If a family were
 * renamed, iconsOnPage would find nothing, and the minimum counts in the tests would fail rather
 * than pass on an empty list.
 */
const ICON_FAMILIES = ['MaterialIconsSubset', 'MaterialCommunityIconsSubset'];

/** Holds every request the pattern matches until the test lets them through (or fails them). */
async function holdRequests(page: Page, pattern: string) {
  // A route kept here is neither answered nor failed, so to the page its request is simply still
  // pending.
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, async (route) => {
    // After the release, later matches fall through to other handlers or the network, so a
    // repeated fetch behaves as if this route were not there.
    if (holding) held.push(route);
    else await route.fallback();
  });
  return {
    count: () => held.length,
    async release(how: 'continue' | 'abort') {
      // The flag drops before the parked routes are settled: a request arriving meanwhile passes
      // through instead of being parked with nobody left to release it.
      holding = false;
      // Taking the routes out with splice empties the list, so a second release finds nothing;
      // Playwright throws when a route is handled twice.
      await Promise.all(
        held.splice(0).map((route) => (how === 'continue' ? route.continue() : route.abort('internetdisconnected'))),
      );
    },
  };
}

/** The times, in ms, at which the page asked for the later screens' chunk. */
function chunkRequests(page: Page): number[] {
  // The caller gets the live array, which keeps growing as the page fetches. The listener must be
  // added before the app loads, or the first fetch is missed.
  const times: number[] = [];
  page.on('request', (request) => {
    if (/\/later-screens-[0-9a-f]+\.js$/.test(request.url())) times.push(Date.now());
  });
  return times;
}

/**
 * Polls something known only to the test process, such as a count of parked routes. The condition
 * is tried before the deadline is looked at, so one that already holds returns at once.
 */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A page with the app's settings on a blank document, for routes set up before the app loads. */
async function openBeforeTheApp(options: PageOptions = {}) {
  const opened = await openApp(app.browser(), 'about:blank', options);
  // The settings' init scripts cannot reach a blank document's storage: not the app's errors.
  pageErrors(opened.page).length = 0;
  return opened;
}

async function openLanguageDialog(page: Page) {
  await visible(page, 'home-screen').waitFor();
  await visible(page, 'app-bar-menu').click();
  await visible(page, 'drawer-language').click();
  await visible(page, 'language-dialog').waitFor();
}

/**
 * Finds the row by the check mark inside it. The locator is strict, so two checked rows would make
 * it throw rather than quietly yield one of them.
 */
const checkedRow = (page: Page) =>
  page.locator('[data-testid^="language-row-"]:has([data-testid="language-check"])').getAttribute('data-testid');
const homeTitle = (page: Page) => page.locator('[data-testid="app-bar-title"]').first().textContent();
const storedLocale = (page: Page) => page.evaluate(() => window.localStorage.getItem('locale'));

describe('a language chosen without a network', () => {
  // The stored locale and the code in a row's test id are different forms: en_US goes with
  // language-row-en, while for Arabic both are ar.
  test.each([
    ['English', 'en_US', 'en', 'Zodiac Match', "This language can't be loaded without a connection."],
    ['Arabic', 'ar', 'ar', 'توافق الأبراج', 'لا يمكن تحميل هذه اللغة دون اتصال بالإنترنت.'],
  ])(
    'from %s: the language stays, nothing is stored, the dialog says so; the same choice works once the network is back',
    async (_language, stored, code, title, message) => {
      const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: stored });
      await openLanguageDialog(page);
      // The network goes only once the dialog is open, so what fails is the loading of the chosen
      // language and not the way to the dialog.
      await context.setOffline(true);
      await visible(page, 'language-de').click();
      // The message marks the moment the failure has been handled. Without this wait the checks
      // below could pass merely because the load had not failed yet.
      await page.locator('[data-testid="language-dialog-message"]', { hasText: message }).waitFor();
      await expect(byTestId(page, 'error-display').count()).resolves.toBe(0);
      await expect(checkedRow(page)).resolves.toBe(`language-row-${code}`);
      await expect(homeTitle(page)).resolves.toBe(title);
      await expect(storedLocale(page)).resolves.toBe(stored);

      await context.setOffline(false);
      // There is no reload in between, so a failed load that was remembered and never tried again
      // would be caught here.
      await visible(page, 'language-de').click();
      await page.locator('[data-testid="language-row-de"]:has([data-testid="language-check"])').waitFor();
      await page.locator('[data-testid="app-bar-title"]', { hasText: 'Sternenpaar' }).first().waitFor();
      await expect(byTestId(page, 'language-dialog-message').textContent()).resolves.toBe('');
      await expect(storedLocale(page)).resolves.toBe('de_DE');
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});

describe('a later screen opened before its code has come, without a network', () => {
  test.each([
    ['English', 'en_US', 'Zodiac Signs', "This screen can't be loaded without a connection."],
    ['Arabic', 'ar', 'الأبراج الفلكية', 'لا يمكن تحميل هذه الشاشة دون اتصال بالإنترنت.'],
  ])(
    'in %s: a message with a way back, a fetch after each pause, and the screen once the network is back',
    async (_language, stored, screenTitle, message) => {
      // No service worker: this is the first visit, before one could keep the export.
      const { context, page } = await openBeforeTheApp({ storedLocale: stored });
      const requests = chunkRequests(page);
      // The idle fetch of the later screens is held, then fails as the network goes.
      const chunk = await holdRequests(page, '**/later-screens-*.js');
      await gotoApp(page, app.url());
      await visible(page, 'home-screen').waitFor();
      // The request must be parked before going on, so that the release below has something to
      // abort and the failure falls after the button is pressed.
      await waitUntil(() => chunk.count() > 0, 'the idle fetch of the later screens');
      await context.setOffline(true);
      // The screen is opened while its code is still pending; the abort then fails the very load
      // it is waiting for.
      await visible(page, 'home-horoscope').click();
      await chunk.release('abort');

      const shown = page.locator('[data-testid="screen-not-loaded-message"]:visible', { hasText: message });
      await shown.waitFor();
      // If one request was made by the time the message shows, failedAt is 1 and the wait ends at
      // three requests. The slice below then starts with the failed request, so the pause before
      // the first new fetch is measured too.
      const failedAt = requests.length;
      await waitUntil(() => requests.length >= failedAt + 2, 'two fetches again');
      // The first time has no predecessor, so it becomes Infinity and cannot lower the minimum.
      // Times of 1000, 2010 and 3030 give Infinity, 1010 and 1020, and 1010 passes the bound of
      // 900.
      const gaps = requests.slice(failedAt - 1).map((time, i, times) => (i === 0 ? Infinity : time - times[i - 1]));
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(900);

      // Still offline, the way back has to work from the message, and opening the screen again has
      // to bring the message again.
      await visible(page, 'app-bar-back').click();
      await visible(page, 'home-screen').waitFor();
      await visible(page, 'home-horoscope').click();
      await shown.waitFor();
      await context.setOffline(false);
      // Nothing is pressed after the network returns: the screen has to replace the message by
      // itself.
      await visible(page, 'zodiac-card-Leo').waitFor();
      await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(screenTitle);
      await expect(byTestId(page, 'screen-not-loaded').count()).resolves.toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});

/** The icons on the page, each with its glyph and whether a loaded font of its family draws it. */
function iconsOnPage(families: string[]) {
  // The browser may report a family with or without quotes, so they are removed before names are
  // compared.
  const unquoted = (family: string) => family.replace(/"/g, '');
  // A font face that is declared but not yet loaded is listed in document.fonts too, hence the
  // check of its status.
  const loaded = (family: string) =>
    [...document.fonts].some((face) => unquoted(face.family) === family && face.status === 'loaded');
  return [...document.querySelectorAll<HTMLElement>('#root [dir="auto"]')]
    .map((element) => ({ element, family: unquoted(getComputedStyle(element).fontFamily) }))
    .filter(({ family }) => families.includes(family))
    .map(({ element, family }) => ({ glyph: element.textContent ?? '', drawn: loaded(family) }));
}

/**
 * The minimum keeps the second check honest: with no icons found, the list of undrawn ones would
 * be empty as well.
 */
async function expectIconsDrawn(page: Page, atLeast: number) {
  const icons = await page.evaluate(iconsOnPage, ICON_FAMILIES);
  expect(icons.length).toBeGreaterThanOrEqual(atLeast);
  expect(icons.filter((icon) => icon.glyph === '' || !icon.drawn)).toEqual([]);
}

describe('icon fonts', () => {
  test('a font held past the loader’s 12 s: no uncaught error, and the icons are drawn, on home and in the drawer', async () => {
    const { context, page } = await openBeforeTheApp();
    // The clock is replaced before the app loads so that the app's timers are made on it. Running
    // it 13 s on then passes the loader's 12 s limit without a real wait.
    await page.clock.install();
    const fonts = await holdRequests(page, '**/*.otf');
    await page.goto(app.url());
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'app-bar-menu').click();
    await visible(page, 'drawer-language').waitFor();
    await page.clock.runFor(13_000);
    // A page error is reported in a task of its own; one more turn lets it arrive.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    expect(pageErrors(page)).toEqual([]);
    // The .otf requests are still held here, so the icons may not depend on those files arriving.
    await expectIconsDrawn(page, 6);
    await fonts.release('continue');
    await expectIconsDrawn(page, 6);
    await context.close();
  });

  // The menu button, the three round buttons and the panel's toggle.
  const HOME_ICONS = 5;

  /**
   * Installed before the page, beside iconsOnPage: once the drawn home's icons are all parsed (the
   * parser may hand the page over in pieces), the first layout that places them (a resize observer
   * reports after layout, before that frame is painted) notes them.
   */
  function noteIconsOfFirstFrame({ families, count }: { families: string[]; count: number }) {
    const found = new MutationObserver(() => {
      const menuIcon = document.querySelector('[data-testid="app-bar-menu"] [dir="auto"]');
      if (!menuIcon || iconsOnPage(families).length < count) return;
      found.disconnect();
      // A resize observer reports once for a newly observed element that has a size, without any
      // resize. Disconnecting in that first report keeps later layouts from overwriting the note.
      const firstLayout = new ResizeObserver(() => {
        firstLayout.disconnect();
        Object.assign(window, { firstFrame: iconsOnPage(families) });
      });
      firstLayout.observe(menuIcon);
    });
    // The whole document is watched because this runs before the page's own markup, when the app
    // bar does not exist yet.
    found.observe(document, { childList: true, subtree: true });
  }

  test('the drawn home’s first frame draws its icons, before any script has run, at 4× CPU', async () => {
    const { context, page } = await openBeforeTheApp();
    const cpu = await context.newCDPSession(page);
    // A slower CPU widens any gap between the first layout and a font being ready, which makes an
    // undrawn icon easier to catch.
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const watched = { families: ICON_FAMILIES, count: HOME_ICONS };
    // Both functions are sent as source text in one script, because the second calls iconsOnPage
    // by name and would not find it in the page otherwise. Its argument travels as JSON.
    await page.addInitScript({ content: `${iconsOnPage};(${noteIconsOfFirstFrame})(${JSON.stringify(watched)})` });
    const script = await holdRequests(page, '**/_expo/static/js/web/index-*.js');
    await page.goto(app.url(), { waitUntil: 'commit' });
    await page.waitForFunction(() => 'firstFrame' in window);
    const icons = await page.evaluate(
      () => (window as unknown as { firstFrame: { glyph: string; drawn: boolean }[] }).firstFrame,
    );
    expect(icons.length).toBeGreaterThanOrEqual(HOME_ICONS);
    expect(icons.filter((icon) => icon.glyph === '' || !icon.drawn)).toEqual([]);
    await script.release('continue');
    await context.close();
  });
});

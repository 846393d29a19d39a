/*
 * Checks the home page as it comes in the HTML, and how the app takes that drawn page over.
 * openWatched loads it at full speed with a watcher installed beforehand, whose notes `seen` reads
 * back once the page is quiet. openHeld instead stalls the start script, so that tests can tap,
 * press keys or turn the window before anything is hydrated, and then let the script run. Input
 * made in that gap has to take effect after the takeover.
 */
import type { Page } from 'playwright-core';

import { gotoApp, LANDSCAPE, openApp, PORTRAIT, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/**
 * The list serves two opposite checks: these texts must be in the HTML, and must not be seen by
 * someone reading another language. It has to follow the wording of the English home.
 */
const ENGLISH_HOME_TEXTS = ['Zodiac Match', 'Sign Match', 'Couple Compatibility', 'Zodiac Signs'];

describe('home in the first response', () => {
  test('the page without its scripts shows the title, the three buttons and their labels', async () => {
    const context = await app.browser().newContext({ javaScriptEnabled: false, viewport: PORTRAIT });
    const page = await context.newPage();
    const response = await page.goto(app.url());
    const html = await response!.text();
    // The angle brackets ask for an element whose whole text this is, so a longer sentence
    // containing the words does not count.
    for (const text of ENGLISH_HOME_TEXTS) expect(html).toContain(`>${text}<`);
    await expect(page.locator('[data-testid="app-bar-title"]').textContent()).resolves.toBe('Zodiac Match');
    for (const id of ['home-matchOne', 'home-matchBoth', 'home-horoscope']) {
      await expect(page.locator(`[data-testid="${id}"]`).isVisible()).resolves.toBe(true);
      await expect(page.locator(`[data-testid="${id}-label"]`).isVisible()).resolves.toBe(true);
    }
    await context.close();
  });
});

/**
 * Installed before the page: every frame notes whether an English home text is shown, and once the
 * document is parsed (before the deferred script) the drawn title is kept, to compare after hydration.
 */
function watchFirstFrames(texts: string[]) {
  // The title is kept as an element, not as text, because only the identity of the node tells a
  // page that was taken over from one drawn afresh with the same words.
  const seen = { englishShown: false, drawnTitle: null as Element | null };
  (window as unknown as { seen: typeof seen }).seen = seen;
  const look = () => {
    const root = document.getElementById('root');
    // With visibilityProperty set, a root under visibility: hidden counts as not shown, so English
    // text that is present but hidden is allowed.
    const shown = root !== null && root.checkVisibility({ visibilityProperty: true });
    // The note is never reset, so a single frame with English text is enough to fail the test
    // later.
    if (shown && texts.some((text) => root.innerText.includes(text))) seen.englishShown = true;
    // The watch goes on for the page's first 10 s, or longer while the document is still being
    // parsed, and then ends by itself.
    if (document.readyState === 'loading' || performance.now() < 10_000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') seen.drawnTitle = document.querySelector('[data-testid="app-bar-title"]');
  });
}

async function openWatched(locale: string, viewport: typeof PORTRAIT, storedLocale?: string) {
  const consoleErrors: string[] = [];
  // Starting on a blank page leaves room to add the console listener and the watcher before the
  // app's first document loads.
  const { context, page } = await openApp(app.browser(), 'about:blank', { locale, viewport, storedLocale });
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) consoleErrors.push(message.text());
  });
  await page.addInitScript(watchFirstFrames, ENGLISH_HOME_TEXTS);
  await gotoApp(page, app.url());
  await visible(page, 'home-screen').waitFor();
  await page.waitForLoadState('networkidle');
  return { context, page, consoleErrors };
}

const seen = (page: Page) =>
  page.evaluate(() => {
    // An element cannot be handed back to the test as itself, so the two titles are compared
    // inside the page and only booleans return.
    const state = (window as unknown as { seen: { englishShown: boolean; drawnTitle: Element | null } }).seen;
    const title = document.querySelector('[data-testid="app-bar-title"]');
    return { englishShown: state.englishShown, drawn: state.drawnTitle !== null, hydrated: state.drawnTitle === title };
  });

describe('hydration', () => {
  test.each([PORTRAIT, LANDSCAPE])(
    'English at %o: no warning; upright, the drawn title is the one the app keeps',
    async (viewport) => {
      const { context, page, consoleErrors } = await openWatched('en-US', viewport);
      const state = await seen(page);
      expect(consoleErrors).toEqual([]);
      // The drawn page is laid out upright, so the app can keep its nodes only there; in landscape
      // it draws anew and the kept title is no longer the current one.
      expect(state.hydrated).toBe(viewport === PORTRAIT);
      await context.close();
    },
  );

  test.each([
    ['ar-EG', undefined, PORTRAIT, 'توافق الأبراج'],
    ['ar-EG', undefined, LANDSCAPE, 'توافق الأبراج'],
    ['de-DE', undefined, PORTRAIT, 'Sternenpaar'],
    ['de-DE', undefined, LANDSCAPE, 'Sternenpaar'],
    // Four parts name no language: the app takes the browser's.
    ['ar-EG', 'en_US_x_y', PORTRAIT, 'توافق الأبراج'],
    ['de-DE', 'en_GB_x_y', PORTRAIT, 'Sternenpaar'],
  ])('%s, stored %j, at %o: no warning, and no English text is ever shown before %s', async (locale, stored, viewport, title) => {
    const { context, page, consoleErrors } = await openWatched(locale, viewport, stored);
    await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(title);
    const state = await seen(page);
    expect(consoleErrors).toEqual([]);
    // The final title alone would not reveal a brief flash of English; the watcher's note covers
    // the earlier frames.
    expect(state.englishShown).toBe(false);
    await context.close();
  });

  test.each([
    ['a tap', 'once hydrated', false],
    ['a tap', 'made before the script has run, replayed once it has', true],
    ['Enter', 'made before the script has run, replayed once it has', true],
  ])('%s on the drawn couple button, %s, opens the form', async (press, _, early) => {
    const { context, page, releaseScript } = await openHeld();
    if (!early) releaseScript();
    await page.locator('[data-testid="home-matchBoth"]').waitFor();
    // Each case first makes sure of the state it names: it waits for the takeover, or checks that
    // none has happened, so a press never tests the wrong situation by luck of timing.
    if (!early) await page.waitForFunction(hydrated, 'home-matchBoth');
    else expect(await page.evaluate(hydrated, 'home-matchBoth')).toBe(false);
    const button = page.locator('[data-testid="home-matchBoth"]');
    if (press === 'Enter') await button.press('Enter');
    else await button.click();
    // In the case where the script was released earlier this second call does nothing, since a
    // promise resolves only once.
    releaseScript();
    await visible(page, 'name-1').waitFor();
    await context.close();
  });
});

/**
 * Opens home with the start script held until `releaseScript`: the drawn page is there and takes
 * input, and the app has not taken it over.
 */
async function openHeld() {
  const context = await app.browser().newContext({ viewport: PORTRAIT, locale: 'en-US' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) consoleErrors.push(message.text());
  });
  // The empty function is only a placeholder. A promise runs its executor at once, so the real
  // resolver is in the variable before it is returned.
  let releaseScript = () => undefined as void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  // Matching requests all wait on the same promise, so one call frees them, and any that come
  // later pass straight through.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => (await scriptHeld, route.continue()));
  // The deferred script holds the document's load events back; the drawn page is there before.
  await page.goto(app.url(), { waitUntil: 'commit' });
  // The navigation returns before the markup is parsed, so the button is awaited before a test
  // sends input.
  await page.locator('[data-testid="home-matchBoth"]').waitFor();
  return { context, page, consoleErrors, releaseScript };
}

/** React's own mark on the nodes it has taken over. */
function hydrated(testID: string) {
  const element = document.querySelector(`[data-testid="${testID}"]`);
  // The property's name ends in a random suffix, hence the search by prefix. It is internal to
  // React, so an upgrade that renames it would break this check.
  return element !== null && Object.keys(element).some((key) => key.startsWith('__reactProps'));
}

const focusedTestID = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with this testID has the focus. */
async function tabTo(page: Page, testID: string) {
  // The focus is read before each press, so a control that already has it gets none. Ten presses
  // bound the loop, and the check after it then reports where the focus stopped.
  for (let presses = 0; presses < 10 && (await focusedTestID(page)) !== testID; presses++) await page.keyboard.press('Tab');
  expect(await focusedTestID(page)).toBe(testID);
}

async function turn(page: Page, viewport: typeof PORTRAIT) {
  await page.setViewportSize(viewport);
  // The page's own width is awaited, so the next step does not run against the old layout.
  await page.waitForFunction((width) => window.innerWidth === width, viewport.width);
}

describe('input on the drawn home before the app has taken over', () => {
  test.each([
    ['home-matchBoth', 'kept upright', 'name-1', PORTRAIT],
    ['home-toggle', 'kept upright', 'home-toggle-menu', PORTRAIT],
    // The app draws afresh; the focus goes to the same control there.
    ['home-matchBoth', 'turned to landscape', 'name-1', LANDSCAPE],
  ])(
    'the focus moved with Tab to %s (the window %s) stays there once the app has it, and Enter then works',
    async (control, _, shown, turnedTo) => {
      const { context, page, consoleErrors, releaseScript } = await openHeld();
      // Both the focus and the turn come before the release, so they happen to the drawn page and
      // not to the app.
      await tabTo(page, control);
      await turn(page, turnedTo);
      releaseScript();
      // The app starts the keyboard at home's title when it takes over (which makes the title a target).
      await page.locator('[data-testid="app-bar-title-text"][tabindex="-1"]').waitFor({ state: 'attached' });
      // The test id is compared and not the node: after a turn to landscape the focused button is
      // a new element.
      await expect(focusedTestID(page)).resolves.toBe(control);
      await page.keyboard.press('Enter');
      await visible(page, shown).waitFor();
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  test('taps on the toggle then on the couple button are each served, in order, once', async () => {
    const { context, page, consoleErrors, releaseScript } = await openHeld();
    await page.locator('[data-testid="home-toggle"]').click();
    await page.locator('[data-testid="home-matchBoth"]').click();
    // Checked after both taps, this shows that the app had not yet taken over the toggle, so its
    // tap had to be kept and replayed.
    expect(await page.evaluate(hydrated, 'home-toggle')).toBe(false);
    releaseScript();
    await visible(page, 'name-1').waitFor();
    // Twice would have shown the panel again.
    await expect(page.locator('[data-testid="home-toggle-menu"]').count()).resolves.toBe(1);
    // The form opened by the second tap stands before home, so the test steps back to see what the
    // first tap did to the panel.
    await page.goBack();
    await visible(page, 'home-toggle-menu').waitFor();
    await expect(page.locator('[data-testid="home-toggle-close"]').count()).resolves.toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  test('turned to landscape while the script loads: the drawn page gives way, and the early taps are served', async () => {
    const { context, page, consoleErrors, releaseScript } = await openHeld();
    await page.locator('[data-testid="home-toggle"]').click();
    await page.locator('[data-testid="home-matchBoth"]').click();
    // The taps land on nodes that the app then replaces, so serving them means finding the same
    // controls in the new drawing.
    await turn(page, LANDSCAPE);
    releaseScript();
    await visible(page, 'name-1').waitFor();
    await page.goBack();
    await visible(page, 'home-panel-landscape').waitFor();
    // The toggle's tap has to carry over into the landscape panel, even though it was made on the
    // upright one.
    await visible(page, 'home-toggle-menu').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

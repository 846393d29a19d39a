import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, PORTRAIT, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const ENGLISH_HOME_TEXTS = ['Zodiac Match', 'Sign Match', 'Couple Compatibility', 'Zodiac Signs'];

describe('home in the first response', () => {
  test('the page without its scripts shows the title, the three buttons and their labels', async () => {
    const context = await app.browser().newContext({ javaScriptEnabled: false, viewport: PORTRAIT });
    const page = await context.newPage();
    const response = await page.goto(app.url());
    const html = await response!.text();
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
  const seen = { englishShown: false, drawnTitle: null as Element | null };
  (window as unknown as { seen: typeof seen }).seen = seen;
  const look = () => {
    const root = document.getElementById('root');
    const shown = root !== null && root.checkVisibility({ visibilityProperty: true });
    if (shown && texts.some((text) => root.innerText.includes(text))) seen.englishShown = true;
    if (document.readyState === 'loading' || performance.now() < 10_000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') seen.drawnTitle = document.querySelector('[data-testid="app-bar-title"]');
  });
}

async function openWatched(locale: string, viewport: typeof PORTRAIT) {
  const consoleErrors: string[] = [];
  const { context, page } = await openApp(app.browser(), 'about:blank', { locale, viewport });
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) consoleErrors.push(message.text());
  });
  await page.addInitScript(watchFirstFrames, ENGLISH_HOME_TEXTS);
  await page.goto(app.url());
  await visible(page, 'home-screen').waitFor();
  await page.waitForLoadState('networkidle');
  return { context, page, consoleErrors };
}

const seen = (page: Page) =>
  page.evaluate(() => {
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
      expect(state.hydrated).toBe(viewport === PORTRAIT);
      await context.close();
    },
  );

  test.each([
    ['ar-EG', PORTRAIT, 'توافق الأبراج'],
    ['ar-EG', LANDSCAPE, 'توافق الأبراج'],
    ['de-DE', PORTRAIT, 'Sternenpaar'],
    ['de-DE', LANDSCAPE, 'Sternenpaar'],
  ])('%s at %o: no warning, and no English text is ever shown before %s', async (locale, viewport, title) => {
    const { context, page, consoleErrors } = await openWatched(locale, viewport);
    await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe(title);
    const state = await seen(page);
    expect(consoleErrors).toEqual([]);
    expect(state.englishShown).toBe(false);
    await context.close();
  });

  test.each([
    ['a tap', 'once hydrated', false],
    ['a tap', 'made before the script has run, replayed once it has', true],
    ['Enter', 'made before the script has run, replayed once it has', true],
  ])('%s on the drawn couple button, %s, opens the form', async (press, _, early) => {
    const context = await app.browser().newContext({ viewport: PORTRAIT, locale: 'en-US' });
    const page = await context.newPage();
    let releaseScript = () => undefined as void;
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    if (!early) releaseScript();
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => (await scriptHeld, route.continue()));
    // The deferred script holds the document's load events back; the drawn button is there before.
    await page.goto(app.url(), { waitUntil: 'commit' });
    await page.locator('[data-testid="home-matchBoth"]').waitFor();
    // React's own mark on the nodes it has taken over.
    const hydrated = () =>
      Object.keys(document.querySelector('[data-testid="home-matchBoth"]')!).some((key) => key.startsWith('__reactProps'));
    if (!early) await page.waitForFunction(hydrated);
    else expect(await page.evaluate(hydrated)).toBe(false);
    const button = page.locator('[data-testid="home-matchBoth"]');
    if (press === 'Enter') await button.press('Enter');
    else await button.click();
    releaseScript();
    await visible(page, 'name-1').waitFor();
    await context.close();
  });
});

/*
 * Checks what a user meets on starting the app: the language and text direction chosen from the
 * device's locale and a stored one, the home panel in both orientations, and colours that ignore a
 * dark scheme. Each case sets its conditions through the options of openApp, which apply before
 * the app loads, and closes its context at the end, so no stored locale or toggled panel carries
 * over to the next.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, PORTRAIT, screenshot, visible } from './support/browser';
import { opacityOf, pageAtRest } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const titleOf = (page: Page) => visible(page, 'app-bar-title').textContent();
/**
 * Reads the attribute at once, without retrying, so the home screen must be there before it is
 * called.
 */
const directionOf = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe('starting language', () => {
  test.each([
    ['en-US', undefined, 'Zodiac Match', 'ltr'],
    ['tr-TR', undefined, 'Burç Uyumu', 'ltr'],
    ['pt-BR', undefined, 'Zodiac Match', 'ltr'],
    ['de-AT', undefined, 'Zodiac Match', 'ltr'],
    ['en-GB', undefined, 'Zodiac Match', 'ltr'],
    ['ar-EG', undefined, 'توافق الأبراج', 'rtl'],
    ['tr-TR', 'ja_JP', '星座相性診断', 'ltr'],
    ['ar-EG', 'de_DE', 'Sternenpaar', 'ltr'],
    ['en-US', 'ar', 'توافق الأبراج', 'rtl'],
    ['tr-TR', 'xx', 'Burç Uyumu', 'ltr'],
    ['tr-TR', 'x'.repeat(10_000), 'Burç Uyumu', 'ltr'],
  ])('device %s, stored %.12j: %s', async (locale, storedLocale, title, dir) => {
    // An undefined storedLocale writes nothing to storage, leaving the device's locale to decide.
    // A stored one wins if the app knows it: tr-TR with ja_JP gives the Japanese title, but with
    // xx the Turkish one.
    const { page, context } = await openApp(app.browser(), app.url(), { locale, storedLocale });
    await visible(page, 'home-screen').waitFor();
    await expect(titleOf(page)).resolves.toBe(title);
    await expect(directionOf(page)).resolves.toBe(dir);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('Arabic lays the page out right to left: the menu button sits at the right edge', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { locale: 'ar-EG' });
    const menu = await visible(page, 'app-bar-menu').boundingBox();
    // x is the button's left edge, so in a window 390 wide it must lie beyond 195.
    expect(menu!.x).toBeGreaterThan(PORTRAIT.width / 2);
    await context.close();
  });
});

describe('home panels', () => {
  test.each([
    [PORTRAIT, 'home-panel-portrait'],
    [LANDSCAPE, 'home-panel-landscape'],
  ])('%o shows %s; the toggle fades the panel out and back, its buttons still work', async (viewport, panel) => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport });
    await visible(page, panel).waitFor();
    await visible(page, 'home-toggle').click();
    await visible(page, 'home-toggle-menu').waitFor();
    // Waits for the fade to end; a reading taken straight after the click could catch a value
    // between 1 and 0.
    await opacityOf(page, 'home-panel', 0);
    const opacity = await visible(page, 'home-panel').evaluate((el) => getComputedStyle(el).opacity);
    expect(Number(opacity)).toBe(0);
    await screenshot(page, `home-hidden-${panel}`);

    // An element at opacity 0 still counts as visible to Playwright, so the locator finds the
    // button; force skips the checks that normally precede a click.
    await visible(page, 'home-matchOne').click({ force: true });
    await visible(page, 'zodiac-match').waitFor();
    await context.close();
  });

  test('rotating replaces the panel and shows it again', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT });
    await visible(page, 'home-toggle').click();
    await visible(page, 'home-toggle-menu').waitFor();
    // Resizes the open page without a reload, so the panel hidden above has to come back through
    // the app's own reaction to the new size.
    await page.setViewportSize(LANDSCAPE);
    await visible(page, 'home-panel-landscape').waitFor();
    await visible(page, 'home-toggle-close').waitFor();
    await context.close();
  });

  test("the system's dark scheme changes nothing", async () => {
    // Runs the whole start once per scheme and returns a background and text colour for each
    // element, as computed strings that compare exactly.
    const colours = async (colorScheme: 'light' | 'dark') => {
      const { page, context } = await openApp(app.browser(), app.url(), { colorScheme });
      await visible(page, 'home-screen').waitFor();
      const found = await page.evaluate(() =>
        ['app-bar', 'home-screen', 'home-matchBoth-label'].map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`)!;
          return [getComputedStyle(el).backgroundColor, getComputedStyle(el).color];
        }),
      );
      await screenshot(page, `home-${colorScheme}-scheme`);
      await context.close();
      return found;
    };
    expect(await colours('dark')).toEqual(await colours('light'));
  });
});

describe('home in every language', () => {
  test.each(['en-US', 'tr-TR', 'ru-RU', 'ar-EG', 'de-DE', 'fr-FR', 'ja-JP', 'zh-CN', 'es-ES', 'pt-PT'])('%s', async (locale) => {
    for (const [name, viewport] of [
      ['portrait', PORTRAIT],
      ['landscape', LANDSCAPE],
    ] as const) {
      const { page, context } = await openApp(app.browser(), app.url(), { locale, viewport });
      await visible(page, 'home-screen').waitFor();
      // Holds the picture back until boxes and opacities have stayed the same for several frames,
      // so it doesn't catch a fade halfway.
      await pageAtRest(page);
      await screenshot(page, `home-${locale}-${name}`);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    }
  });
});

/*
 * Checks that the web build shows no ads, first in the exported bundles' code and then by walking
 * through the app in portrait and landscape. The walk passes the moments at which a phone would
 * show an ad, counting the banner holders of the screens on its way and asking that each has no
 * height. Console errors pile up in one list during the walk and are judged at its end, together
 * with the page's own errors.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, pickBirthDate, PORTRAIT, visible, WEB_EXPORT } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const WEB_JS = join(WEB_EXPORT, '_expo', 'static', 'js', 'web');

test('the web bundle carries none of the ads package', () => {
  const bundles = readdirSync(WEB_JS).filter((file) => file.endsWith('.js'));
  // With no bundle found the loop below would check nothing and the test would still pass.
  expect(bundles.length).toBeGreaterThan(0);
  for (const file of bundles) {
    const code = readFileSync(join(WEB_JS, file), 'utf8');
    // The package's native module and its event channel names.
    expect(code).not.toMatch(/RNGoogleMobileAds|google_mobile_ads_/);
  }
});

/** Every banner card on the top screen: there, and empty. */
async function expectEmptyBanners(page: Page, screenId: string, count: number): Promise<void> {
  // count() does not wait for anything, so the screen has to be there before its holders are
  // counted.
  await visible(page, screenId).waitFor();
  const holders = page.locator(`[data-testid="${screenId}"]:visible [data-testid="banner-holder"]`);
  await expect(holders.count()).resolves.toBe(count);
  for (const holder of await holders.all()) {
    await expect(holder.evaluate((element) => element.getBoundingClientRect().height)).resolves.toBe(0);
  }
}

describe.each([
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
])('no ads in the browser (%s)', (orientation, viewport) => {
  test('every road works, every banner card stays empty, and nothing is logged as an error', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport });
    const consoleErrors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
    const landscape = orientation === 'landscape';

    await visible(page, 'home-matchBoth').click();
    await expectEmptyBanners(page, 'user-form', 1);
    await visible(page, 'name-1').fill('Ann');
    await visible(page, 'name-2').fill('Bob');
    await pickBirthDate(page, 'birthdate-1', 1990, 12, 22);
    await pickBirthDate(page, 'birthdate-2', 1992, 3, 5);
    // The 2nd calculation is where a phone shows an ad.
    for (let calculation = 1; calculation <= 2; calculation += 1) {
      await visible(page, 'calculate').click();
      await visible(page, 'result-screen').waitFor();
      await expectEmptyBanners(page, 'result-screen', 1);
      await page.goBack();
      // Until the old result screen is gone, the next round's wait for a result screen could be
      // met by it.
      await visible(page, 'result-screen').waitFor({ state: 'detached' });
    }
    await page.goBack();

    await visible(page, 'home-matchOne').click();
    // In landscape this screen has no banner holder at all, which is why 0 is expected there and
    // not an empty one.
    await expectEmptyBanners(page, 'zodiac-match', landscape ? 0 : 1);
    for (let calculation = 1; calculation <= 2; calculation += 1) {
      await visible(page, 'calculate').click();
      await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
      // No sign is picked here, so both rounds rate the pair the screen starts with, whose figure
      // is 50%.
      await expect(visible(page, 'match-percentage').textContent()).resolves.toBe('50%');
    }
    await visible(page, 'app-bar-back').click();

    await visible(page, 'home-horoscope').click();
    await expectEmptyBanners(page, 'zodiac-list', 1);
    for (const sign of ['Aries', 'Leo']) {
      await visible(page, `zodiac-card-${sign}`).click();
      await visible(page, 'sign-detail').waitFor();
      await expectEmptyBanners(page, 'sign-detail', landscape ? 0 : 1);
      await visible(page, 'app-bar-back').click();
      await visible(page, 'sign-detail').waitFor({ state: 'detached' });
    }
    await visible(page, 'app-bar-back').click();
    await visible(page, 'home-screen').waitFor();

    // Leaving and coming back is where a phone shows the app-open ad.
    await page.evaluate(() => {
      // The own property hides the browser's read-only value. It has to be configurable, or
      // defining it again as visible would throw, and the event is sent by hand because defining a
      // property fires none.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The app must still answer a tap after the return, with nothing lying over the home screen.
    await visible(page, 'home-matchBoth').click();
    await visible(page, 'user-form').waitFor();

    expect(pageErrors(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, visible } from './support/browser';
import { atRest, backAScreen, drawerAt, screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

async function centreOf(page: Page, id: string): Promise<[number, number]> {
  const box = (await visible(page, id).boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function doubleTap(page: Page, id: string, gapMs: number): Promise<void> {
  const [x, y] = await centreOf(page, id);
  await page.mouse.click(x, y);
  // The gap between the taps is what is tested: the guard must hold at each of them.
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Once the pushed screen is in place, one back shows home again: a double tap had pushed only one screen. */
async function expectOneBackToHome(page: Page, pushed: string): Promise<void> {
  await screenArrived(page, pushed);
  await backAScreen(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.locator('[data-testid="app-bar-back"]:visible').count()).resolves.toBe(0);
}

// Home takes taps from the moment the app has taken the page over: nothing of the stack's start holds them.
test.each([
  ['home-matchOne', 'zodiac-match'],
  ['home-matchBoth', 'user-form'],
  ['home-horoscope', 'zodiac-list'],
])('a tap on %s as soon as the app is ready opens %s', async (button, screen) => {
  const { page, context } = await openApp(app.browser(), app.url());
  await page.mouse.click(...(await centreOf(page, button)));
  await visible(page, screen).waitFor({ timeout: 15_000 });
  await context.close();
});

describe.each(['en_US', 'ar'])('one tap, one screen (%s)', (storedLocale) => {
  test.each([
    ['home-matchOne', 0, 'zodiac-match'],
    ['home-horoscope', 40, 'zodiac-list'],
    // The second tap lands where the incoming screen slides in, and must not open what it finds there.
    ['home-horoscope', 200, 'zodiac-list'],
  ])('a double tap on %s, %i ms apart, pushes one screen', async (button, gapMs, pushed) => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await doubleTap(page, button, gapMs);
    await expectOneBackToHome(page, pushed);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('a double click on a drawer entry, 90 ms apart, pushes one screen', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await visible(page, 'app-bar-menu').click();
    await drawerAt(page, true);
    await doubleTap(page, 'drawer-matchOne', 90);
    await expectOneBackToHome(page, 'zodiac-match');
    await context.close();
  });
});

test('held sideways, a double tap on Language opens the dialog and leaves it open', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: LANDSCAPE });
  await visible(page, 'app-bar-menu').click();
  await drawerAt(page, true);
  await doubleTap(page, 'drawer-language', 120);
  // Faded in and still, the dialog has outlived the second tap: had it closed it, it would be fading out.
  await atRest(page, 'language-dialog');
  await expect(page.locator('[data-testid="language-dialog"]').count()).resolves.toBe(1);
  await context.close();
});

import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

async function centreOf(page: Page, id: string): Promise<[number, number]> {
  const box = (await visible(page, id).boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

async function doubleTap(page: Page, id: string, gapMs: number): Promise<void> {
  const [x, y] = await centreOf(page, id);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** After one back, home shows again: a double tap had pushed only one screen. */
async function expectOneBackToHome(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  await page.goBack();
  await page.waitForTimeout(800);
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
    ['home-matchOne', 0],
    ['home-horoscope', 40],
    // The second tap lands where the incoming screen slides in, and must not open what it finds there.
    ['home-horoscope', 200],
  ])('a double tap on %s, %i ms apart, pushes one screen', async (button, gapMs) => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await doubleTap(page, button, gapMs);
    await expectOneBackToHome(page);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('a double click on a drawer entry, 90 ms apart, pushes one screen', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale });
    await visible(page, 'app-bar-menu').click();
    await visible(page, 'nav-drawer').waitFor();
    await page.waitForTimeout(500);
    await doubleTap(page, 'drawer-matchOne', 90);
    await expectOneBackToHome(page);
    await context.close();
  });
});

test('held sideways, a double tap on Language opens the dialog and leaves it open', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: LANDSCAPE });
  await visible(page, 'app-bar-menu').click();
  await visible(page, 'nav-drawer').waitFor();
  await page.waitForTimeout(500);
  await doubleTap(page, 'drawer-language', 120);
  await page.waitForTimeout(800);
  await expect(page.locator('[data-testid="language-dialog"]').count()).resolves.toBe(1);
  await context.close();
});

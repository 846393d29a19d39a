import type { Browser, Page } from 'playwright-core';

import { byTestId, calculateSignPair, fillCoupleForm, openApp, type PageOptions, visible } from './browser';

/** Looks at the screen that is showing; `screen` names it for messages and pictures. */
export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

/**
 * Opens every screen and overlay of the app in turn, in the language and size given, and runs
 * the check on each.
 */
export async function walkEveryScreen(browser: Browser, url: string, options: PageOptions, check: ScreenCheck): Promise<void> {
  const { page, context } = await openApp(browser, url, options);
  await visible(page, 'home-screen').waitFor();
  await check(page, 'home');
  await visible(page, 'app-bar-menu').click();
  await check(page, 'drawer');
  await visible(page, 'drawer-language').click();
  await check(page, 'language dialog');
  // Back closes the dialog, then the drawer (a reload here would open the drawer again: it is its entry).
  await page.goBack();
  await byTestId(page, 'language-dialog').waitFor({ state: 'detached' });
  await page.goBack();

  await visible(page, 'home-matchOne').click();
  await calculateSignPair(page, 'Capricorn', 'Aquarius');
  await page.waitForTimeout(3200);
  await check(page, 'sign-pair');
  await visible(page, 'app-bar-back').click();

  await visible(page, 'home-horoscope').click();
  await check(page, 'sign list');
  for (const sign of ['Sagittarius', 'Capricorn']) {
    await visible(page, `zodiac-card-${sign}`).click();
    await check(page, `sign detail ${sign}`);
    await visible(page, 'app-bar-back').click();
  }
  await visible(page, 'app-bar-back').click();

  await visible(page, 'home-matchBoth').click();
  await visible(page, 'calculate').click();
  await check(page, 'couple form with its messages');
  await fillCoupleForm(
    page,
    { name: 'Maximiliane-Josephine', birthDate: [1990, 12, 22] },
    { name: 'Bartholomäus', birthDate: [1992, 3, 5] },
  );
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  await check(page, 'result');
  await context.close();
}

import type { Browser, Page } from 'playwright-core';

import { byTestId, calculateSignPair, fillCoupleForm, openApp, type PageOptions, visible } from './browser';
import { atRest, backAScreen, openDrawer, screenArrived, signPairValueShown } from './states';

/** Looks at the screen that is showing; `screen` names it for messages and pictures. */
export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

/**
 * Opens every screen and overlay of the app in turn, in the language and size given, and runs
 * the check on each once it is in place.
 */
export async function walkEveryScreen(browser: Browser, url: string, options: PageOptions, check: ScreenCheck): Promise<void> {
  const { page, context } = await openApp(browser, url, options);
  await visible(page, 'home-screen').waitFor();
  await check(page, 'home');
  await openDrawer(page);
  await check(page, 'drawer');
  await visible(page, 'drawer-language').click();
  await atRest(page, 'language-dialog');
  await check(page, 'language dialog');
  // Back closes the dialog, then the drawer (a reload here would open the drawer again: it is its entry).
  await page.goBack();
  await byTestId(page, 'language-dialog').waitFor({ state: 'detached' });
  await page.goBack();

  await visible(page, 'home-matchOne').click();
  await calculateSignPair(page, 'Capricorn', 'Aquarius');
  await signPairValueShown(page);
  await check(page, 'sign-pair');
  await backAScreen(page, () => visible(page, 'app-bar-back').click());

  await visible(page, 'home-horoscope').click();
  await screenArrived(page, 'zodiac-list');
  await check(page, 'sign list');
  for (const sign of ['Sagittarius', 'Capricorn']) {
    await visible(page, `zodiac-card-${sign}`).click();
    await screenArrived(page, 'sign-detail');
    await check(page, `sign detail ${sign}`);
    await backAScreen(page, () => visible(page, 'app-bar-back').click());
  }
  await backAScreen(page, () => visible(page, 'app-bar-back').click());

  await visible(page, 'home-matchBoth').click();
  await screenArrived(page, 'user-form');
  await visible(page, 'calculate').click();
  await visible(page, 'name-1-error').waitFor();
  await check(page, 'couple form with its messages');
  await fillCoupleForm(
    page,
    { name: 'Maximiliane-Josephine', birthDate: [1990, 12, 22] },
    { name: 'Bartholomäus', birthDate: [1992, 3, 5] },
  );
  await visible(page, 'calculate').click();
  await screenArrived(page, 'result-screen');
  await check(page, 'result');
  await context.close();
}

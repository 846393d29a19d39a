/*
 * Walks the tab's history to check that the drawer and the language dialog each take a step of
 * their own, so the browser's back closes them before it leaves the app. Home is always opened
 * after about:blank, and arriving back at that address is the proof that the app was left. Some
 * tests step with browserBack, which lets the page come to rest and then reads the drawer once;
 * others call goBack or goForward directly and let drawerComesTo wait for the result.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { drawerShown, gotoApp, openApp, pageErrors, reloadApp, settle, visible } from './support/browser';
import { drawerAt, openDrawer, pageAtRest } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/** Home, with another site before it in the tab's history. */
async function openHomeAfterAnotherSite(locale: string) {
  // Loading the app in this same tab puts home right after the blank page in the history.
  const opened = await openApp(app.browser(), 'about:blank', { locale });
  await gotoApp(opened.page, app.url());
  await visible(opened.page, 'home-screen').waitFor();
  return opened;
}

/**
 * The drawer is read once, with no further wait, so openDrawer has to have finished opening it by
 * the time it returns.
 */
async function openShownDrawer(page: Page) {
  await openDrawer(page);
  expect(await drawerShown(page)).toBe(true);
}

/** Waits until the drawer is shown, or hidden, as asked; says whether it came to that. */
async function drawerComesTo(page: Page, shown: boolean): Promise<boolean> {
  // The comparison makes the answer mean "as asked", not "shown": asking for hidden and finding it
  // hidden gives false === false, which is true.
  return (await settle(() => drawerShown(page), shown)) === shown;
}

/** Home after another site, with its drawer opened and shown. */
async function homeWithDrawerOpen(locale: string) {
  const opened = await openHomeAfterAnotherSite(locale);
  await visible(opened.page, 'app-bar-menu').click();
  await expect(drawerComesTo(opened.page, true)).resolves.toBe(true);
  return opened;
}

/** The last back leaves the app for the site before it, with no error on the way. */
async function backLeavesApp({ page, context }: { page: Page; context: BrowserContext }) {
  // Call this only when nothing is open and home is the current entry. An entry left behind by the
  // drawer would keep the address inside the app and fail the check. It also closes the context,
  // so it comes last in a test.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(pageErrors(page)).toEqual([]);
  await context.close();
}

/**
 * Back steps off the drawer's entry while Escape is handled by the page, yet forward has to find
 * the drawer again after either.
 */
const CLOSINGS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

/** The browser's back, where there may be nothing in the app for it to do; then the page settled. */
async function browserBack(page: Page) {
  // A back that fails or takes longer than 2 s is not an error here; the caller's next check of
  // the address or the drawer tells where the page ended up.
  await page.goBack({ timeout: 2000 }).catch(() => null);
  await pageAtRest(page);
}

describe.each(['en-US', 'ar'])(
  "back on home, in %s: the browser's back closes what is open before it leaves the app",
  (locale) => {
    test('the language dialog, then the drawer, then the app', async () => {
      const { page, context } = await openHomeAfterAnotherSite(locale);
      await openShownDrawer(page);
      await visible(page, 'drawer-language').click();
      await visible(page, 'language-dialog').waitFor();

      await browserBack(page);
      await visible(page, 'language-dialog').waitFor({ state: 'detached' });
      // The dialog was opened from the drawer, so one back may take only the dialog. A step that
      // closed both would fail here.
      expect(await drawerShown(page)).toBe(true);
      await browserBack(page);
      expect(await drawerShown(page)).toBe(false);
      expect(new URL(page.url()).pathname).toBe('/');
      await browserBack(page);
      expect(page.url()).toBe('about:blank');
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });

    test('a drawer closed with Escape leaves no entry behind: the next back leaves the app', async () => {
      const { page, context } = await openHomeAfterAnotherSite(locale);
      await openShownDrawer(page);
      await page.keyboard.press('Escape');
      // The closing has to be complete before the back, which is then expected to leave the app in
      // a single step.
      await drawerAt(page, false);
      expect(await drawerShown(page)).toBe(false);
      await browserBack(page);
      expect(page.url()).toBe('about:blank');
      await context.close();
    });

    test('a screen pushed from the open drawer: back shows home with the drawer, back again closes it', async () => {
      const { page, context } = await openHomeAfterAnotherSite(locale);
      await openShownDrawer(page);
      await visible(page, 'drawer-horoscope').click();
      await visible(page, 'zodiac-list').waitFor();
      await browserBack(page);
      await visible(page, 'zodiac-list').waitFor({ state: 'detached' });
      expect(await drawerShown(page)).toBe(true);
      await browserBack(page);
      expect(await drawerShown(page)).toBe(false);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });

    test.each(CLOSINGS)('the drawer closed by %s: forward opens it again, then back closes it', async (_case, close) => {
      const opened = await homeWithDrawerOpen(locale);
      const { page } = opened;
      await close(page);
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      // Closing the drawer must keep its entry ahead in the history, or forward would have nowhere
      // to go.
      await page.goForward();
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goBack();
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      await backLeavesApp(opened);
    });

    test('a reload with the drawer open shows it open again: the first back closes it, the next leaves', async () => {
      const opened = await homeWithDrawerOpen(locale);
      const { page } = opened;
      // A reload discards the page's memory, so the drawer can open again only from something that
      // outlives the document.
      await reloadApp(page);
      await visible(page, 'home-screen').waitFor();
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goBack();
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      expect(new URL(page.url()).pathname).toBe('/');
      await backLeavesApp(opened);
    });

    test('the same address opened anew over the open drawer starts at home as it starts', async () => {
      const opened = await homeWithDrawerOpen(locale);
      const { page } = opened;
      // Unlike the reload, this must not bring the drawer back: the menu button has to be there to
      // click. The two backs that follow, one for the drawer and one out of the app, show that the
      // earlier opening left no extra step between.
      await gotoApp(page, app.url());
      await visible(page, 'app-bar-menu').click();
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goBack();
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      await backLeavesApp(opened);
    });

    test('a screen pushed from the open drawer, walked back and forward again: each step shows another thing', async () => {
      // The entries in order are the blank page, home, home with the drawer, and the list. Two
      // steps back, two forward and two back again cross them, and each step is checked for its
      // own change, so a duplicate entry would show up as a step that changes nothing.
      const opened = await homeWithDrawerOpen(locale);
      const { page } = opened;
      await visible(page, 'drawer-horoscope').click();
      await visible(page, 'zodiac-list').waitFor();
      await page.goBack();
      await visible(page, 'zodiac-list').waitFor({ state: 'detached' });
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goBack();
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      await page.goForward();
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goForward();
      await visible(page, 'zodiac-list').waitFor();
      await page.goBack();
      await visible(page, 'zodiac-list').waitFor({ state: 'detached' });
      await expect(drawerComesTo(page, true)).resolves.toBe(true);
      await page.goBack();
      await expect(drawerComesTo(page, false)).resolves.toBe(true);
      expect(pageErrors(page)).toEqual([]);
      await opened.context.close();
    });
  },
);

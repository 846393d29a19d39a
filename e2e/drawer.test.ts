/*
 * Covers the navigation drawer and the language dialog opened from it: titles, entries, the drag
 * that opens the drawer, and choosing a language by tap or moving between languages by key. A
 * chosen language is kept in localStorage under 'locale', and the tests read it there as well as
 * on the screen. Drawer and dialog both move, so the tests wait through drawerAt, atRest or settle
 * before they measure or take a picture.
 */
import type { Page } from 'playwright-core';

import { openApp, pageErrors, PORTRAIT, reloadApp, screenshot, settle, visible } from './support/browser';
import { atRest, backAScreen, drawerAt, openDrawer, pageAtRest, screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/**
 * Promise.all keeps the order of the ids whichever read ends first, so the result can be compared
 * with a plain list of titles.
 */
const drawerTitles = (page: Page) =>
  Promise.all(
    ['horoscope', 'matchBoth', 'matchOne', 'language'].map(async (id) =>
      // The entry's text also holds its icon's glyph, on a line of its own.
      (await visible(page, `drawer-${id}`).innerText()).split('\n').at(-1),
    ),
  );

/**
 * Finds the row by the check mark inside it. Playwright refuses to read an attribute when a
 * locator matches several elements, so two marked rows would fail the test as well.
 */
const checkedRow = (page: Page) =>
  page.locator('[data-testid^="language-row-"]:has([data-testid="language-check"])').getAttribute('data-testid');

test('from a Turkish start: English, then Arabic; the choice wins at the next start', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { locale: 'tr-TR', viewport: PORTRAIT });
  await openDrawer(page);
  expect(await drawerTitles(page)).toEqual(['Burçlar', 'Çift Uyumu', 'Burç Eşleşmesi', 'Dil']);
  // A page cannot close its tab: no exit is offered.
  await expect(page.locator('[data-testid="drawer-logout"]').count()).resolves.toBe(0);
  await visible(page, 'drawer-language').click();
  await visible(page, 'language-dialog').waitFor();
  expect(await checkedRow(page)).toBe('language-row-tr');
  await screenshot(page, 'language-dialog-tr');

  await visible(page, 'language-en').click();
  // The mark moves after the tap has been handled, so the reader is passed as a function that can
  // be called again, not as a value read once.
  expect(await settle(() => checkedRow(page), 'language-row-en')).toBe('language-row-en');
  // Choosing a language leaves the dialog open, while the home screen behind it already has the
  // new texts.
  expect(await page.locator('[data-testid="language-dialog"]').count()).toBe(1);
  await expect(page.locator('[data-testid="app-bar-title"]').first().textContent()).resolves.toBe('Zodiac Match');
  await expect(page.locator('[data-testid="home-matchBoth-label"]').first().textContent()).resolves.toBe('Couple Compatibility');
  await screenshot(page, 'language-dialog-en');

  // A click goes to the middle of an element by default, where the dialog lies over its backdrop,
  // so a corner is named.
  await visible(page, 'language-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await visible(page, 'language-dialog').waitFor({ state: 'detached' });
  // The open drawer was built in Turkish and keeps its titles until it is opened again.
  expect(await drawerTitles(page)).toEqual(['Burçlar', 'Çift Uyumu', 'Burç Eşleşmesi', 'Dil']);
  await page.keyboard.press('Escape');
  // Ten pixels from the right edge is beyond the drawer, which lies at the left in this language.
  await page.mouse.click(PORTRAIT.width - 10, PORTRAIT.height / 2);
  await drawerAt(page, false);
  await openDrawer(page);
  expect(await drawerTitles(page)).toEqual(['Zodiac Signs', 'Couple Compatibility', 'Sign Match', 'Language']);

  await visible(page, 'drawer-language').click();
  await visible(page, 'language-ar').click();
  expect(await settle(() => page.evaluate(() => document.documentElement.dir), 'rtl')).toBe('rtl');
  expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('ar');
  await screenshot(page, 'language-dialog-ar');

  // The browser's own locale is still tr-TR after the reload, so Arabic can come from the stored
  // choice and not from the device.
  await reloadApp(page);
  await visible(page, 'home-screen').waitFor();
  await expect(visible(page, 'app-bar-title').textContent()).resolves.toBe('توافق الأبراج');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const menu = await visible(page, 'app-bar-menu').boundingBox();
  // Read from the right, the menu button belongs in the right half of the window.
  expect(menu!.x).toBeGreaterThan(PORTRAIT.width / 2);
  expect(pageErrors(page)).toEqual([]);
  await context.close();
});

test('choosing the current language stores nothing', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { locale: 'tr-TR' });
  await openDrawer(page);
  await visible(page, 'drawer-language').click();
  await visible(page, 'language-tr').click();
  // Nothing shows when nothing happens: once the page is still, a choice that was acted on would have been stored.
  await pageAtRest(page);
  // Turkish came from the device's locale and not from storage, so the key must still be missing,
  // for which getItem gives null.
  expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBeNull();
  expect(await checkedRow(page)).toBe('language-row-tr');
  await context.close();
});

test('an entry of the couple form’s drawer pushes its screen; coming back shows the drawer open', async () => {
  const { page, context } = await openApp(app.browser(), app.url());
  await visible(page, 'home-matchBoth').click();
  await visible(page, 'user-form').waitFor();
  await openDrawer(page);
  await screenshot(page, 'drawer-on-form');
  await visible(page, 'drawer-matchOne').click();
  await visible(page, 'zodiac-match').waitFor();
  await backAScreen(page, () => visible(page, 'app-bar-back').click());
  await visible(page, 'user-form').waitFor();
  await drawerAt(page, true);
  await expect(visible(page, 'nav-drawer').isVisible()).resolves.toBe(true);
  const drawer = await visible(page, 'nav-drawer').boundingBox();
  // An open drawer starts at 0, and up to a pixel to the left of it is let through; a closed one
  // would lie outside the window.
  expect(drawer!.x).toBeGreaterThan(-1);
  await screenshot(page, 'drawer-after-back');

  await visible(page, 'drawer-matchBoth').click();
  // The entry pushes a second form although one is already on the stack. nth counts from zero, so
  // nth(1) appears once both are in the document.
  await page.locator('[data-testid="user-form"]').nth(1).waitFor({ state: 'attached' });
  await screenArrived(page, 'user-form');
  expect(await page.locator('[data-testid="user-form"]').count()).toBe(2);
  await context.close();
});

// From and to are positions across the window. Arabic has the same drag mirrored, from 5 pixels
// inside the right edge to 260 inside it.
test.each([
  ['en-US', 5, 260],
  ['ar-EG', PORTRAIT.width - 5, PORTRAIT.width - 260],
])('%s: a drag from the leading edge opens the drawer', async (locale, from, to) => {
  const { page, context } = await openApp(app.browser(), app.url(), { locale });
  await visible(page, 'home-screen').waitFor();
  await page.mouse.move(from, 400);
  await page.mouse.down();
  // Ten small moves make a drag of it instead of one jump: from 5 to 260 the fourth step is at 5 +
  // 255 * 4 / 10 = 107.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, 400);
  await page.mouse.up();
  await drawerAt(page, true);
  await screenshot(page, `drawer-swipe-${locale}`);
  const drawer = (await visible(page, 'nav-drawer').boundingBox())!;
  // The drawer's leading edge must sit on the window's: its left side at 0, or in Arabic its right
  // side, x plus width, at the window's width. Less than half a pixel of difference is let
  // through.
  expect(locale === 'ar-EG' ? drawer.x + drawer.width : drawer.x).toBeCloseTo(locale === 'ar-EG' ? PORTRAIT.width : 0, 0);
  await context.close();
});

test.each([
  { width: 422, height: 195 },
  { width: 667, height: 230 },
])('in a low window (%o) the language dialog shows whole rows', async (viewport) => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale: 'en_US' });
  await openDrawer(page);
  await visible(page, 'drawer-language').click();
  await atRest(page, 'language-dialog');
  // A row counts when both its top and its bottom lie within the list's box: in a list from 100 to
  // 160 a row from 110 to 150 counts, one from 90 to 130 is cut and does not.
  const wholeRows = await visible(page, 'language-list').evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[role="radio"]')].filter((row) => {
      const r = row.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= box.bottom;
    }).length;
  });
  expect(wholeRows).toBeGreaterThanOrEqual(1);
  await screenshot(page, `language-dialog-${viewport.width}x${viewport.height}`);
  await context.close();
});

test('the language dialog starts the focus on the current language, and the arrow keys move between languages', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await openDrawer(page);
  await visible(page, 'drawer-language').click();
  await atRest(page, 'language-dialog');
  // Asks the page anew at each call, so the same function serves before and after a key press.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await expect(focused()).resolves.toBe('language-en');
  await page.keyboard.press('ArrowDown');
  const next = await focused();
  expect(next).toMatch(/^language-/);
  // Which language comes next is left open; it just has to be another one, and the arrow up must
  // lead back from it to English.
  expect(next).not.toBe('language-en');
  await page.keyboard.press('ArrowUp');
  await expect(focused()).resolves.toBe('language-en');
  await context.close();
});

/*
 * Checks what stays whole and in reach in windows 195 to 360 pixels high, mainly by comparing the
 * boxes the browser computes: the app bar's back button, the sign pictures on the result and the
 * drawer's last entry. Two tests reach the result through openResultWithLongNames, which fills in
 * the couple form with names too long for a small space. One of them compares the cut name in the
 * shared picture with the full one on the screen.
 */
import type { Page } from 'playwright-core';

import { byTestId, type CouplePerson, fillCoupleForm, openApp, screenshot, settle, visible } from './support/browser';
import { screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

test('in a low window (422 × 195) the sign-pair form scrolls under the app bar, leaving its back button free', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width: 422, height: 195 } });
  await visible(page, 'home-matchOne').click();
  await screenArrived(page, 'zodiac-match');
  const back = (await visible(page, 'app-bar-back').boundingBox())!;
  // Written for the page as it is: no destructuring for the test's compiler to turn into helpers.
  const onTop = await page.evaluate(
    (point) => !!document.elementFromPoint(point.x, point.y)?.closest('[data-testid="app-bar-back"]'),
    { x: back.x + back.width / 2, y: back.y + back.height / 2 },
  );
  // True only if the topmost element at the button's centre is the button or something inside it.
  // A form drawn over the bar would be found there instead, although the button's box had not
  // changed.
  expect(onTop).toBe(true);
  await visible(page, 'app-bar-back').click();
  await visible(page, 'home-screen').waitFor();
  await context.close();
});

/**
 * Typed as a pair and not as an array, so that spreading it fills the form's two person
 * parameters.
 */
const LONG_NAMES: [CouplePerson, CouplePerson] = [
  { name: 'Bartholomew-Maximilian Featherstonehaugh', birthDate: [1990, 12, 22] },
  { name: 'Wolfeschlegelsteinhausenbergerdorff', birthDate: [1992, 3, 5] },
];

async function openResultWithLongNames(page: Page): Promise<void> {
  await visible(page, 'home-matchBoth').click();
  await fillCoupleForm(page, ...LONG_NAMES);
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  // The result's root can be there while the overlay still is; the callers measure and read only
  // once it has gone.
  await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
}

test.each([
  [422, 195],
  [667, 230],
])('in a low window (%i × %i) the sign pictures stay inside their card', async (width, height) => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width, height }, storedLocale: 'en_US' });
  await openResultWithLongNames(page);
  const card = (await visible(page, 'result-persons').boundingBox())!;
  for (const n of [1, 2]) {
    const picture = (await visible(page, `result-person-${n}-picture`).boundingBox())!;
    // Only the vertical edges are compared, as height is what a low window lacks.
    expect(picture.y).toBeGreaterThanOrEqual(card.y);
    expect(picture.y + picture.height).toBeLessThanOrEqual(card.y + card.height);
  }
  await screenshot(page, `result-low-${width}x${height}`);
  await context.close();
});

test('long names are cut with an ellipsis in the shared picture, and stay whole on the screen', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { storedLocale: 'en_US' });
  await openResultWithLongNames(page);
  for (const n of [1, 2]) {
    // Found with byTestId, not visible, because the card made for sharing need not be in sight.
    const inPicture = await byTestId(page, `share-card-result-person-${n}-name`).textContent();
    // The ellipsis must be a character of the text itself: one drawn by CSS would not appear in
    // textContent.
    expect(inPicture).toMatch(/…$/);
    // What stands before the ellipsis must begin the full name: "Bartholomew-Max…" would pass for
    // the first person.
    expect(LONG_NAMES[n - 1].name.startsWith(inPicture!.slice(0, -1).trimEnd())).toBe(true);
    // The label keeps the full name for assistive technology although the text is cut.
    await expect(byTestId(page, `share-card-result-person-${n}-name`).getAttribute('aria-label')).resolves.toBe(
      LONG_NAMES[n - 1].name,
    );
    await expect(visible(page, `result-person-${n}-name`).textContent()).resolves.toBe(LONG_NAMES[n - 1].name);
  }
  await context.close();
});

/** Whether the open drawer's last entry shows whole inside its list, with no scroll hint over it. */
const lastEntryWhole = (page: Page) =>
  page.evaluate(() => {
    const shown = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((element) => element.checkVisibility()).at(-1);
    const list = shown('nav-drawer-list')?.getBoundingClientRect();
    const last = shown('drawer-language')?.getBoundingClientRect();
    // A missing list or entry gives false, so a drawer that is not shown cannot pass as one that
    // fits.
    return !!list && !!last && last.bottom <= list.bottom && !shown('nav-drawer-list-more');
  });

test.each(['en_US', 'ar', 'de_DE'])(
  'in a low window (640 × 360, %s) the drawer’s picture gives way: every entry shows whole, none under the scroll hint',
  async (storedLocale) => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width: 640, height: 360 }, storedLocale });
    await visible(page, 'app-bar-menu').click();
    await visible(page, 'drawer-language').waitFor();
    // The entry can be visible before the drawer has its final layout, so settle is handed the
    // check itself, not a single early result.
    expect(await settle(() => lastEntryWhole(page), true)).toBe(true);
    await screenshot(page, `drawer-low-${storedLocale}`);
    await context.close();
  },
);

/*
 * Checks the sign list and the sign detail by what the browser lays out: cards a row at three
 * widths, both screens in both orientations in three languages, and the direction of the back
 * arrow. Sizes and sides are read from bounding boxes, so the window must be at rest after a
 * resize before a picture is taken.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, PORTRAIT, screenshot, visible } from './support/browser';
import { backAScreen, pageAtRest, screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';
import { COMMUNITY_GLYPHS } from '../src/components/icon-glyphs';

const app = setUpBrowser();

/** The cards' left edges grouped by row top: how many cards each row holds. */
async function cardsPerRow(page: Page): Promise<number[]> {
  const boxes = await page
    .locator('[data-testid^="zodiac-card-"]:visible')
    .evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), width: r.width })),
    );
  // The tops were rounded above, so a fraction of a pixel does not split a row. A Map keeps the
  // order of insertion, so the counts come out in the order in which the rows first appear.
  const rows = new Map<number, number>();
  for (const box of boxes) rows.set(box.top, (rows.get(box.top) ?? 0) + 1);
  return [...rows.values()];
}

describe('sign list', () => {
  // The widths agree with 5 pixels between neighbouring cards: 800 less two gaps leaves 790, and a
  // third of that is 263.33.
  test.each([
    [700, 2, 347.5],
    [800, 3, 263.33],
    [1100, 4, 271.25],
  ])('%i wide: %i cards a row, each %f wide', async (width, perRow, cardWidth) => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width, height: 1600 } });
    await visible(page, 'home-horoscope').click();
    await visible(page, 'zodiac-card-Pisces').waitFor();
    // The twelve signs must fill their rows evenly: three a row gives [3, 3, 3, 3], and a short
    // last row would fail.
    expect(await cardsPerRow(page)).toEqual(Array.from({ length: 12 / perRow }, () => perRow));
    const first = await visible(page, 'zodiac-card-Aries').boundingBox();
    // With 0 digits toBeCloseTo lets through a difference below half a pixel: 347.1 passes for
    // 347.5, 348.1 does not.
    expect(first!.width).toBeCloseTo(cardWidth, 0);
    await context.close();
  });

  test.each([
    ['en', 'en-US', 'Scorpio'],
    ['tr', 'tr-TR', 'Akrep'],
    ['ar', 'ar-EG', 'العقرب'],
  ])('%s: list in both orientations, open Scorpio, rotate, go back', async (language, locale, scorpio) => {
    const { page, context } = await openApp(app.browser(), app.url(), { locale, viewport: PORTRAIT });
    await visible(page, 'home-horoscope').click();
    await screenArrived(page, 'zodiac-list');
    await screenshot(page, `list-${language}-portrait`);
    if (language === 'ar') {
      // Right to left: the first card of a row sits at the right.
      const [aries, taurus] = await Promise.all(
        ['Aries', 'Taurus'].map((sign) => visible(page, `zodiac-card-${sign}`).boundingBox()),
      );
      expect(aries!.x).toBeGreaterThan(taurus!.x);
    }
    await page.setViewportSize(LANDSCAPE);
    await pageAtRest(page);
    await screenshot(page, `list-${language}-landscape`);

    await visible(page, 'zodiac-card-Scorpio').click();
    await visible(page, 'sign-detail-landscape').waitFor();
    await expect(visible(page, 'sign-detail-name').textContent()).resolves.toBe(scorpio);
    await screenArrived(page, 'sign-detail');
    await screenshot(page, `detail-${language}-landscape`);
    // The detail carries another testID in each orientation, so the wait below ends once the open
    // screen has changed its layout.
    await page.setViewportSize(PORTRAIT);
    await visible(page, 'sign-detail-portrait').waitFor();
    await pageAtRest(page);
    await screenshot(page, `detail-${language}-portrait`);

    await backAScreen(page, () => visible(page, 'app-bar-back').click());
    await visible(page, 'zodiac-list').waitFor();
    await visible(page, 'app-bar-back').click();
    await visible(page, 'home-screen').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('the back button', () => {
  test.each([
    ['en-US', 'arrow-left'],
    ['ar-EG', 'arrow-right'],
  ] as const)('%s: the arrow is %s, not mirrored by a transform', async (locale, arrow) => {
    const { page, context } = await openApp(app.browser(), app.url(), { locale, viewport: PORTRAIT });
    await visible(page, 'home-horoscope').click();
    const back = visible(page, 'app-bar-back');
    await back.waitFor();
    // An icon is a character of an icon font, so the button's text tells which arrow is drawn.
    expect(await back.innerText()).toBe(String.fromCodePoint(COMMUNITY_GLYPHS[arrow]));
    // A transform that mirrors the glyph would turn the arrow round again.
    const mirrored = await back.evaluate((button) =>
      [button, ...button.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).transform)
        .filter((transform) => transform !== 'none' && new DOMMatrix(transform).a < 0),
    );
    // The matrix's a is its horizontal scale: scaleX(-1) makes it -1 and would be listed, while a
    // plain shift leaves it at 1.
    expect(mirrored).toEqual([]);
    await context.close();
  });
});

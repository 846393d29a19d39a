/*
 * Measures, for three screens at three window sizes, the gap between the lowest text or picture in
 * sight and the window's foot, and expects it to be 0. Each row of SCREENS brings an address, the
 * root to measure and a wait that puts the screen in the state to be measured. The wait has to
 * finish before the measuring, and the screenshot comes between the two, so a failing run still
 * leaves its picture.
 */
import type { Page } from 'playwright-core';

import { calculateSignPair, LANDSCAPE, openApp, PORTRAIT, screenshot, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

/**
 * How far above the window's foot the lowest thing the screen shows ends: texts and pictures, as far as the
 * boxes that scroll or clip them let them show.
 */
function emptyBandBelowContent(page: Page, screenId: string): Promise<number> {
  return visible(page, screenId).evaluate((screen) => {
    let lowest = 0;
    for (const element of screen.querySelectorAll<HTMLElement>('*')) {
      // Only pictures and elements with text of their own count: an empty wrapper may reach the
      // foot and would hide a band.
      const shows =
        element.tagName === 'IMG' ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!shows || !element.checkVisibility()) continue;
      let bottom = element.getBoundingClientRect().bottom;
      // A text ending at 900 in a list that ends at 700 counts as ending at 700.
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        if (getComputedStyle(clip).overflowY !== 'visible') bottom = Math.min(bottom, clip.getBoundingClientRect().bottom);
      }
      // Content past the window counts as ending at its foot, so the band is never negative; with
      // nothing shown it is the whole window height.
      lowest = Math.max(lowest, Math.min(bottom, window.innerHeight));
    }
    return window.innerHeight - lowest;
  });
}

const SCREENS: [string, string, string, (page: Page) => Promise<void>][] = [
  ['the sign list', 'signs', 'zodiac-list', (page) => visible(page, 'sign-grid').waitFor()],
  ['the sign page', 'signs/Leo', 'sign-detail', (page) => visible(page, 'sign-detail').waitFor()],
  [
    'the sign-pair result',
    'match',
    'zodiac-match',
    async (page) => {
      await calculateSignPair(page, 'Capricorn', 'Aquarius');
      await visible(page, 'pair-reading').waitFor();
    },
  ],
];
const SIZES = [PORTRAIT, LANDSCAPE, { width: 640, height: 360 }];

describe.each(SCREENS)('%s', (screen, address, screenId, shown) => {
  test.each(SIZES)('at %o the content reaches the foot of the window: the web keeps no room for a banner', async (viewport) => {
    const { page, context } = await openApp(app.browser(), `${app.url()}${address}`, { viewport, storedLocale: 'en_US' });
    await shown(page);
    await screenshot(page, `empty-bands-${address.replace('/', '-')}-${viewport.width}x${viewport.height}`);
    expect({ screen, band: await emptyBandBelowContent(page, screenId) }).toEqual({ screen, band: 0 });
    await context.close();
  });
});

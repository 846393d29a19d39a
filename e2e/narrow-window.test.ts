import type { Locator, Page } from 'playwright-core';

import { calculateSignPair, fillCoupleForm, openApp, screenshot, visible } from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

const bottom = (box: Box) => box.y + box.height;
// Layout rounding leaves a part of a pixel.
const SLACK = 1;
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  bottom(inner) <= bottom(outer) + SLACK;

// A ring smaller than this no longer shows two bars apart.
const READABLE_RING = 96;

// The three low or narrow windows where the ring was lost (the last is 390 × 844 at 200 % zoom), then
// the usual three; whether the chart panel keeps the layout's height (30 % of the window's, or the
// window's less 120 held sideways) or grows past it.
const RESULT_WINDOWS = [
  [320, 568, 'grows'],
  [280, 653, 'grows'],
  [195, 422, 'grows'],
  [390, 844, 'keeps'],
  [844, 390, 'keeps'],
  [640, 360, 'grows'],
] as const;

describe.each(['en_US', 'ar'])('the result in %s', (storedLocale) => {
  test.each(RESULT_WINDOWS)(
    'at %i × %i keeps a readable ring, with its legend inside the card (panel %s)',
    async (width, height, panelHeight) => {
      const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width, height }, storedLocale });
      await visible(page, 'home-matchBoth').click();
      await fillCoupleForm(page, { name: 'Ann', birthDate: [1990, 12, 22] }, { name: 'Bob', birthDate: [1992, 3, 5] });
      await visible(page, 'calculate').click();
      await visible(page, 'result-screen').waitFor();
      await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
      const panel = await boxOf(visible(page, 'result-chart-panel'));
      const ring = await boxOf(visible(page, 'result-chart').locator('[data-testid="radial-bar-plot-area"]').first());
      expect(Math.min(ring.width, ring.height)).toBeGreaterThanOrEqual(READABLE_RING);
      for (const item of [0, 1]) {
        const legend = await boxOf(visible(page, `legend-item-${item}`));
        expect({ item, inCard: within(legend, panel), underRing: legend.y >= bottom(ring) - SLACK }).toEqual({
          item,
          inCard: true,
          underRing: true,
        });
      }
      // What follows the panel starts below it.
      expect((await boxOf(visible(page, 'pair-reading'))).y).toBeGreaterThanOrEqual(bottom(panel));
      const chartBox = await boxOf(visible(page, 'result-chart-box'));
      const layoutHeight = width > height ? height - 120 : 0.3 * height;
      if (panelHeight === 'keeps') expect(chartBox.height).toBeCloseTo(layoutHeight, 0);
      else expect(chartBox.height).toBeGreaterThan(layoutHeight);
      await screenshot(page, `narrow-result-${storedLocale}-${width}x${height}`);
      await context.close();
    },
  );
});

/** The box that scrolls the sign-pair result: the nearest ancestor of the result that scrolls. */
function resultViewport(page: Page): Promise<Box> {
  return visible(page, 'match-result').evaluate((result) => {
    let element = result.parentElement;
    while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element = element.parentElement;
    const rect = (element ?? document.documentElement).getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: Math.min(rect.bottom, window.innerHeight) - rect.y };
  });
}

const scrollHint = (page: Page) => page.locator('[data-testid="match-result-scroll-more"]:visible');

// The two windows where the value was hidden, then the usual portrait and a low landscape.
const MATCH_WINDOWS = [
  [360, 640],
  [320, 568],
  [390, 844],
  [640, 360],
] as const;

describe.each(['en_US', 'ar'])('the sign-pair result in %s', (storedLocale) => {
  test.each(MATCH_WINDOWS)(
    "at %i × %i shows the value and the reading's start after Calculate, or says its area scrolls",
    async (width, height) => {
      const { page, context } = await openApp(app.browser(), app.url(), { viewport: { width, height }, storedLocale });
      await visible(page, 'home-matchOne').click();
      await visible(page, 'zodiac-match').waitFor();
      // Nothing to scroll to before a value.
      await expect(scrollHint(page).count()).resolves.toBe(0);
      await calculateSignPair(page, 'Capricorn', 'Sagittarius');
      await visible(page, 'pair-reading').waitFor();
      await visible(page, 'match-result').evaluate(
        (result) =>
          new Promise<void>((resolve) => {
            const faded = () => (getComputedStyle(result).opacity === '1' ? resolve() : requestAnimationFrame(faded));
            faded();
          }),
      );
      const viewport = await resultViewport(page);
      const value = await boxOf(visible(page, 'match-percentage'));
      const title = await boxOf(visible(page, 'pair-reading-title'));
      const inSight = within(value, viewport) && title.y + title.height / 2 <= bottom(viewport);
      await screenshot(page, `narrow-match-${storedLocale}-${width}x${height}`);
      if (!inSight) {
        await expect(scrollHint(page).count()).resolves.toBe(1);
        const hint = await boxOf(scrollHint(page));
        expect(within(hint, viewport) && bottom(hint) >= bottom(viewport) - SLACK).toBe(true);
        // Scrolled to its end, the area shows the reading's end and no longer says there is more.
        // Set, not scrollTo(): the page's scroll view gives its node a scrollTo of its own.
        await visible(page, 'match-result-scroll').evaluate((scroll) => {
          scroll.scrollTop = scroll.scrollHeight;
        });
        await scrollHint(page).waitFor({ state: 'detached' });
        expect(bottom(await boxOf(visible(page, 'pair-reading')))).toBeLessThanOrEqual(
          bottom(await resultViewport(page)) + SLACK,
        );
      }
      await context.close();
    },
  );
});

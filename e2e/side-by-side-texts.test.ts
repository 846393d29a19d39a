/*
 * Checks in a real browser that texts standing beside each other line up, and that sign names and
 * legend labels are not cut at a large root font size. Each test opens a context of its own,
 * drives the app to a couple result or a sign pair, and measures the texts only once the loading
 * overlay is gone. lineOf gives numbers to compare between two texts, whereas cutAmong gives back
 * the offending texts themselves, so a failed comparison with the empty list names them.
 */
import type { Locator, Page } from 'playwright-core';

import {
  calculateSignPair,
  fillCoupleForm,
  LANDSCAPE,
  openApp,
  pageErrors,
  PORTRAIT,
  screenshot,
  visible,
} from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

// The largest text the app supports: a root font size of 150 %.
const ROOT_FONT_SIZE = 24;

/** Where a text's first line starts, how large it is drawn and how many lines it takes. */
function lineOf(text: Locator) {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range can give several boxes for one line; rounded tops in a set count them once, so 99.8
    // and 100.2 are both 100. Without any box the result is 0 lines and a top of Infinity.
    const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
    return { top: Math.min(...lines), fontSize: getComputedStyle(element).fontSize, lines: lines.size };
  });
}

/** The texts among these that are cut: clipped sideways or below, or ending in an ellipsis. */
function cutAmong(page: Page, selector: string) {
  // Takes whatever matches at this moment, without waiting, so the caller must have the elements
  // in place first. One pixel of overflow is let through: with a clientWidth of 100, a scrollWidth
  // of 101 passes and 102 counts as cut.
  return page.locator(selector).evaluateAll((elements) =>
    elements
      .filter((element) => (element as HTMLElement).checkVisibility())
      .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      .map((element) => element.textContent),
  );
}

/**
 * Starts from the home screen and ends on the result with nothing over it.
 */
async function openResult(page: Page, longName: string, shortName: string) {
  await visible(page, 'home-matchBoth').click();
  // Capricorn with Leo: a long sign name beside a short one in every language.
  await fillCoupleForm(page, { name: longName, birthDate: [1990, 12, 22] }, { name: shortName, birthDate: [1992, 8, 5] });
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  // This wait is also met at once when no overlay shows, so it has to come after the one for the
  // result screen.
  await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
}

describe.each([
  ['en_US', PORTRAIT],
  ['ar', PORTRAIT],
  ['de_DE', PORTRAIT],
  ['ja_JP', PORTRAIT],
  ['de_DE', LANDSCAPE],
] as const)('the result in %s (%j)', (storedLocale, viewport) => {
  test('the two sign names stand on one line at one size, and so do the two names, the long one wrapping', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale });
    await openResult(page, 'Maximiliane-Josephine', 'Bo');
    const [sign1, sign2, name1, name2] = await Promise.all(
      ['result-person-1-sign', 'result-person-2-sign', 'result-person-1-name', 'result-person-2-name'].map((id) =>
        lineOf(visible(page, id)),
      ),
    );
    // Proves that the long name really wraps, so that the comparison of tops below sets a one-line
    // name against the first line of a two-line one.
    expect(name1.lines).toBe(2);
    expect({ top: sign2.top, fontSize: sign2.fontSize }).toEqual({ top: sign1.top, fontSize: sign1.fontSize });
    expect({ top: name2.top, fontSize: name2.fontSize }).toEqual({ top: name1.top, fontSize: name1.fontSize });
    // The size belongs in the name because de_DE runs twice: 390x844 and 844x390 would otherwise
    // overwrite each other.
    await screenshot(page, `side-by-side-result-${storedLocale}-${viewport.width}x${viewport.height}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe.each(['en_US', 'de_DE', 'ru_RU'])('at the largest text in %s', (storedLocale) => {
  test('the sign-pair lists and boxes show every sign name whole', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale, rootFontSize: ROOT_FONT_SIZE });
    await visible(page, 'home-matchOne').click();
    // The longest names: Capricorn, Wassermann, Скорпион and their partners.
    await calculateSignPair(page, 'Capricorn', 'Aquarius');
    await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
    await expect(cutAmong(page, '[data-testid$="-label"][data-testid^="sign-dropdown-"]')).resolves.toEqual([]);
    await visible(page, 'sign-dropdown-2').click();
    // Grown in to its full size: the list opens with a scale.
    await visible(page, 'sign-dropdown-2-list').evaluate(
      (list) =>
        new Promise<void>((resolve) => {
          // The bounding box includes the scale, offsetWidth does not: a list 300 wide drawn at
          // 0.8 measures 240, so the check runs again on the next frame until the two differ by
          // less than 0.5.
          const grown = () =>
            Math.abs(list.getBoundingClientRect().width - (list as HTMLElement).offsetWidth) < 0.5
              ? resolve()
              : requestAnimationFrame(grown);
          grown();
        }),
    );
    await expect(cutAmong(page, '[data-testid^="sign-dropdown-2-list-"] div[dir="auto"]')).resolves.toEqual([]);
    await screenshot(page, `large-text-sign-pair-list-${storedLocale}`);
    await context.close();
  });

  test('the result legend wraps its labels whole, both at one size', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { storedLocale, rootFontSize: ROOT_FONT_SIZE });
    await openResult(page, 'Ann', 'Bob');
    await expect(cutAmong(page, '[data-testid^="legend-label-"]')).resolves.toEqual([]);
    const [first, second] = await Promise.all([lineOf(visible(page, 'legend-label-0')), lineOf(visible(page, 'legend-label-1'))]);
    // Only the size is compared; the labels may take different numbers of lines.
    expect(second.fontSize).toBe(first.fontSize);
    await screenshot(page, `large-text-result-legend-${storedLocale}`);
    await context.close();
  });
});

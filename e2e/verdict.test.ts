/*
 * Checks that a pair's reading opens with its verdict, in three languages and for one match value
 * in each of five bands. The same bands are run through two routes: picking two signs, and filling
 * in the couple form with birth dates. In both, the test first waits for or checks the percentage,
 * then measures the verdict in the page with verdictAsRead and compares the result with what
 * expected builds from the translation files.
 */
import type { Page } from 'playwright-core';

import {
  calculateSignPair,
  fillCoupleForm,
  openApp,
  pageErrors,
  pickBirthDate,
  PORTRAIT,
  screenshot,
  visible,
} from './support/browser';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const TEXTS = {
  en_US: require('../assets/translations/en-US.json'),
  ar: require('../assets/translations/ar.json'),
  de_DE: require('../assets/translations/de-DE.json'),
} as const;

type Verdict = 'challenging' | 'mixed' | 'good' | 'strong' | 'rare';

// A pair of each band from the match table, Capricorn with a partner, and the partner's birth date.
const BANDS: readonly { partner: string; birthDate: [number, number, number]; value: number; verdict: Verdict }[] = [
  { partner: 'Leo', birthDate: [1992, 8, 5], value: 35, verdict: 'challenging' },
  { partner: 'Aries', birthDate: [1992, 4, 5], value: 47, verdict: 'mixed' },
  { partner: 'Sagittarius', birthDate: [1992, 12, 5], value: 60, verdict: 'good' },
  { partner: 'Cancer', birthDate: [1992, 7, 5], value: 83, verdict: 'strong' },
  { partner: 'Taurus', birthDate: [1992, 5, 5], value: 98, verdict: 'rare' },
];

/** The reading's verdict as a reader meets it: its text, where it stands and where its first line starts. */
function verdictAsRead(page: Page) {
  // Runs inside the page and returns plain values only. If the verdict or the title is missing it
  // gives null, which fails the comparison with the expected object.
  return visible(page, 'pair-reading').evaluate((card) => {
    const verdict = card.querySelector<HTMLElement>('[data-testid="pair-reading-verdict"]');
    const title = card.querySelector<HTMLElement>('[data-testid="pair-reading-title"]');
    if (!verdict || !title) return null;
    const range = document.createRange();
    // A range over the contents yields the boxes of the text itself, line by line, whereas the
    // element's own box could be wider than its words.
    range.selectNodeContents(verdict);
    const rects = [...range.getClientRects()];
    const firstTop = Math.min(...rects.map((rect) => rect.top));
    // Boxes within 2 px of the topmost count as the first line: with tops of 100, 101 and 124, the
    // first two are kept.
    const firstLine = rects.filter((rect) => rect.top - firstTop < 2);
    const lineLeft = Math.min(...firstLine.map((rect) => rect.left));
    const lineRight = Math.max(...firstLine.map((rect) => rect.right));
    const box = verdict.getBoundingClientRect();
    // Right-to-left text starts at the right edge, so there the first line's right side is
    // compared with the box; otherwise its left side is. Both allow 1 px for rounding.
    const rtl = getComputedStyle(verdict).direction === 'rtl';
    return {
      text: verdict.textContent,
      firstHeading: card.querySelector('[role="heading"]') === verdict,
      level: verdict.getAttribute('aria-level'),
      levelOfTitle: title.getAttribute('aria-level'),
      aboveTitle: box.bottom <= title.getBoundingClientRect().top + 1,
      startsAtLineStart: rtl ? Math.abs(lineRight - box.right) <= 1 : Math.abs(lineLeft - box.left) <= 1,
    };
  });
}

/**
 * Only the text varies by language and band; place, heading order and heading levels must be the
 * same everywhere.
 */
function expected(storedLocale: keyof typeof TEXTS, verdict: Verdict) {
  return {
    text: TEXTS[storedLocale].reading.verdict[verdict],
    firstHeading: true,
    level: '2',
    levelOfTitle: '2',
    aboveTitle: true,
    startsAtLineStart: true,
  };
}

describe.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('the verdict in %s', (storedLocale) => {
  test('on the sign-pair screen, first in the reading, for a value of each band', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale });
    await visible(page, 'home-matchOne').click();
    for (const { partner, value, verdict } of BANDS) {
      await calculateSignPair(page, 'Capricorn', partner);
      // One page serves all bands, so the reading of the previous pair may still be showing.
      // Waiting for the exact new value, 47% after 35% for instance, keeps the old verdict from
      // being measured.
      await page.locator(`[data-testid="match-percentage"]:visible:text-is("${value}%")`).waitFor();
      await visible(page, 'pair-reading').scrollIntoViewIfNeeded();
      await expect(verdictAsRead(page)).resolves.toEqual(expected(storedLocale, verdict));
    }
    await screenshot(page, `verdict-sign-pair-${storedLocale}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  test('on the result, first in the reading, for a value of each band', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale });
    await visible(page, 'home-matchBoth').click();
    // The form is filled once, with the first band's partner. Later rounds change only the second
    // birth date, so they rely on the form keeping the rest when the test goes back from the
    // result.
    await fillCoupleForm(page, { name: 'Ann', birthDate: [1990, 12, 22] }, { name: 'Bob', birthDate: BANDS[0].birthDate });
    for (const [i, { birthDate, value, verdict }] of BANDS.entries()) {
      if (i > 0) await pickBirthDate(page, 'birthdate-2', ...birthDate);
      await visible(page, 'calculate').click();
      await visible(page, 'result-screen').waitFor();
      // The label must end in the value in brackets, such as (35%), whatever the language puts
      // before it.
      await expect(visible(page, 'legend-label-0').textContent()).resolves.toMatch(new RegExp(`\\(${value}%\\)$`));
      await visible(page, 'pair-reading').scrollIntoViewIfNeeded();
      await expect(verdictAsRead(page)).resolves.toEqual(expected(storedLocale, verdict));
      if (i === BANDS.length - 1) await screenshot(page, `verdict-result-${storedLocale}`);
      await page.goBack();
      await visible(page, 'user-form').waitFor();
    }
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

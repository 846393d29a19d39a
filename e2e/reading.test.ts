/*
 * Drives the app in a real browser and checks the text given for a pair of signs, on the sign-pair
 * screen and under the couple result, then the layout, focus and accessible names of the screens
 * around it. A test opens a context of its own, walks there by test IDs, measures, and closes the
 * context at the end. The reading suites share one helper that measures inside the page, so
 * wording, order and edges come from the live DOM. Expected wording sits in tables keyed by stored
 * locale.
 */
import type { Page } from 'playwright-core';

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
import { atRest, signPairValueShown } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const VIEWPORTS = [PORTRAIT, LANDSCAPE] as const;
/**
 * The comparison is strict, so a square viewport counts as portrait. The word goes into screenshot
 * names and keeps the two shapes of one locale from overwriting each other.
 */
const orientation = (viewport: { width: number; height: number }) =>
  viewport.width > viewport.height ? 'landscape' : 'portrait';

/** The reading as a reader meets it: its heading, then the texts after it, in document order. */
async function readingInOrder(page: Page) {
  const reading = visible(page, 'pair-reading');
  await reading.scrollIntoViewIfNeeded();
  // Everything is gathered in one call, so text, order and edges describe the same moment. DOM
  // nodes cannot cross from the page to the test, so plain values are handed back.
  return reading.evaluate((card) => {
    const heading = card.querySelector('[data-testid="pair-reading-title"]');
    // The prefix finds the paragraphs however many there are, and querySelectorAll returns them in
    // document order, so comparing the array also checks their order.
    const texts = [...card.querySelectorAll('[data-testid^="pair-reading-paragraph-"]')];
    const rect = card.getBoundingClientRect();
    // compareDocumentPosition gives a bit mask, which every() turns into true or false. With no
    // paragraphs every() is true as well, so headingFirst proves something only beside a check on
    // the paragraphs themselves.
    return {
      heading: heading?.textContent,
      headingFirst: texts.every((text) => heading!.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING),
      paragraphs: texts.map((text) => text.textContent!.slice(0, 12)),
      within: rect.left >= 0 && rect.right <= window.innerWidth,
    };
  });
}

// Capricorn (earth, cardinal) with Aquarius (air, fixed) on the sign-pair screen.
const SIGN_PAIR = [
  ['en_US', 'Earth and Air', 'Earth thinks', 'One of you st'],
  ['ar', 'التراب والهواء', 'التراب يفكّر', 'أحدكما يبدأ ا'],
  ['de_DE', 'Erde und Luft', 'Die Erde den', 'Einer von euc'],
] as const;

// Two viewports times three locales make six runs; the locale and the orientation both go into the
// screenshot's name.
describe.each(VIEWPORTS)('the sign-pair reading (%j)', (viewport) => {
  test.each(SIGN_PAIR)(
    '%s: shows once a value does, a heading then two paragraphs',
    async (storedLocale, heading, element, modality) => {
      const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale });
      await visible(page, 'home-matchOne').click();
      await visible(page, 'zodiac-match').waitFor();
      // count() answers at once without waiting, so the screen has to be there first: a zero read
      // before its arrival would say nothing about the reading.
      await expect(page.locator('[data-testid="pair-reading"]').count()).resolves.toBe(0);
      await calculateSignPair(page, 'Capricorn', 'Aquarius');
      await signPairValueShown(page);
      // The expected texts are cut to 12 characters like the measured ones: 'One of you st' has 13
      // and becomes 'One of you s', while 'Earth thinks' is 12 and stays whole.
      await expect(readingInOrder(page)).resolves.toEqual({
        heading,
        headingFirst: true,
        paragraphs: [element.slice(0, 12), modality.slice(0, 12)],
        within: true,
      });
      await screenshot(page, `reading-sign-pair-${storedLocale}-${orientation(viewport)}`);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});

// Capricorn (22/12/1990) with Pisces (05/03/1992): earth and water, cardinal and mutable.
const COUPLE = [
  ['en_US', PORTRAIT, ['Capricorn', 'Pisces'], 'Earth and Water'],
  ['ar', PORTRAIT, ['الجدي', 'الحوت'], 'التراب والماء'],
  ['de_DE', PORTRAIT, ['Steinbock', 'Fische'], 'Erde und Wasser'],
  ['ja_JP', PORTRAIT, ['やぎ座', 'うお座'], '地の星座と水の星座'],
  ['en_US', LANDSCAPE, ['Capricorn', 'Pisces'], 'Earth and Water'],
  ['ar', LANDSCAPE, ['الجدي', 'الحوت'], 'التراب والماء'],
  ['de_DE', LANDSCAPE, ['Steinbock', 'Fische'], 'Erde und Wasser'],
] as const;

// Here the viewport travels with the row instead of being crossed with the locales, so Japanese
// runs in portrait and the other three in both shapes.
describe.each(COUPLE)('the result in %s (%j)', (storedLocale, viewport, signs, heading) => {
  test('names the signs in the language, then reads the pair under the chart', async () => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport, storedLocale });
    await visible(page, 'home-matchBoth').click();
    // Birth dates are written year, month, day, with months counted from 1: [1992, 3, 5] is 5
    // March.
    await fillCoupleForm(page, { name: 'Ann', birthDate: [1990, 12, 22] }, { name: 'Bob', birthDate: [1992, 3, 5] });
    await visible(page, 'calculate').click();
    await visible(page, 'result-screen').waitFor();
    // The result screen can be present while the overlay still lies over it. Waiting for detached
    // also passes straight away if the overlay has already gone.
    await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
    await expect(visible(page, 'result-person-1-sign').textContent()).resolves.toBe(signs[0]);
    await expect(visible(page, 'result-person-2-sign').textContent()).resolves.toBe(signs[1]);
    // The pictures keep the English names.
    await expect(visible(page, 'result-person-2-picture').innerHTML()).resolves.toContain('pisces');
    const reading = await readingInOrder(page);
    expect(reading).toMatchObject({ heading, headingFirst: true, within: true });
    // toMatchObject above ignores the paragraphs, so their number is checked apart; without it an
    // empty card would still pass as headingFirst.
    expect(reading.paragraphs).toHaveLength(2);
    await screenshot(page, `reading-result-${storedLocale}-${orientation(viewport)}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

test('in Arabic a percentage reads the same beside words as alone: the legend keeps "88%" whole', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale: 'ar' });
  await visible(page, 'home-matchBoth').click();
  await fillCoupleForm(page, { name: 'Ann', birthDate: [1990, 12, 22] }, { name: 'Bob', birthDate: [1992, 3, 5] });
  await visible(page, 'calculate').click();
  await visible(page, 'result-screen').waitFor();
  const label = visible(page, 'legend-label-0');
  // The pattern is anchored at the end, so any words may come first but the label has to close
  // with the bracketed figure. The 88 belongs to this couple's names and dates: change them and it
  // no longer holds.
  await expect(label.textContent()).resolves.toMatch(/\(88%\)$/);
  // Its digits stand left of the sign, as the sign-pair screen draws them.
  const order = await label.evaluate((element) => {
    // After Arabic letters the bidirectional algorithm would move a percent sign to the left of
    // its digits. An element marked left to right keeps the two in order, and it must hold the
    // figure as its first text node for the offsets below.
    const run = element.querySelector('[dir="ltr"]')!;
    // One range is moved over two characters: in '88%' offsets 0 to 1 cover the first 8, and 2 to
    // 3 the sign. The digit's left edge is stored as a number before the range moves on.
    const range = document.createRange();
    const text = run.firstChild!;
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const digit = range.getBoundingClientRect().left;
    range.setStart(text, text.textContent!.length - 1);
    range.setEnd(text, text.textContent!.length);
    return { run: run.textContent, digitLeftOfSign: digit < range.getBoundingClientRect().left };
  });
  expect(order).toEqual({ run: '88%', digitLeftOfSign: true });
  await context.close();
});

describe.each(['en_US', 'ar'])('a sign list opening in %s', (storedLocale) => {
  test.each(['Aries', 'Capricorn'])('with %s chosen, shows it and gives it the focus', async (sign) => {
    const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale });
    await visible(page, 'home-matchOne').click();
    // Aries is not tapped, so its case also checks that the dropdown starts out on Aries.
    if (sign !== 'Aries') {
      await visible(page, 'sign-dropdown-1').click();
      await visible(page, `sign-dropdown-1-list-${sign}`).click();
      // The first list must have left the DOM, or the tap and the measuring below could meet the
      // closing list instead of the newly opened one.
      await visible(page, 'sign-dropdown-1-list').waitFor({ state: 'detached' });
    }
    await visible(page, 'sign-dropdown-1').click();
    // Positions are read once the list has come to rest; a list still moving would give edges that
    // mean nothing.
    await atRest(page, 'sign-dropdown-1-list');
    const list = visible(page, 'sign-dropdown-1-list');
    // The function runs in the page and cannot see the test's variables, so the sign goes in as an
    // argument. One pixel of slack on the edges absorbs fractional layout positions.
    const view = await list.evaluate((element, chosen) => {
      const box = element.getBoundingClientRect();
      const entry = element.querySelector(`[data-testid="sign-dropdown-1-list-${chosen}"]`)!.getBoundingClientRect();
      const first = element.querySelector('[data-testid="sign-dropdown-1-list-Aries"]')!.getBoundingClientRect();
      return {
        chosenInView: entry.top >= box.top - 1 && entry.bottom <= box.bottom + 1,
        firstAtTop: Math.abs(first.top - box.top) <= 1,
        focused: document.activeElement?.getAttribute('data-testid'),
      };
    }, sign);
    // For Capricorn firstAtTop must be false: the list has to have scrolled, not merely be tall
    // enough to show the entry. For Aries it must stay at the top.
    expect(view).toEqual({
      chosenInView: true,
      firstAtTop: sign === 'Aries',
      focused: `sign-dropdown-1-list-${sign}`,
    });
    await screenshot(page, `dropdown-open-${sign}-${storedLocale}`);
    await context.close();
  });
});

test('the covered date fields are not read: each date is one button, named with its visible label', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT });
  await visible(page, 'home-matchBoth').click();
  await visible(page, 'user-form').waitFor();
  // getByRole goes by the accessibility tree, where hidden elements do not count, so zero text
  // boxes means a screen reader meets none. The two buttons below are one for each person.
  await expect(page.getByRole('textbox', { name: 'Date of birth' }).count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: /date of birth/i }).count()).resolves.toBe(2);
  await expect(page.getByRole('textbox', { name: /name/i }).count()).resolves.toBe(2);
  await context.close();
});

test('held sideways, the couple form shows both people and Calculate without a scroll', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: LANDSCAPE });
  await visible(page, 'home-matchBoth').click();
  await visible(page, 'user-form').waitFor();
  const box = (id: string) => visible(page, id).boundingBox();
  const [first, second, calculate] = await Promise.all([box('person-1'), box('person-2'), box('calculate')]);
  // Narrower than half the screen and level to within a pixel means the two people stand side by
  // side. The bottom edge of Calculate, y plus height, must then lie within the viewport, as
  // nothing has been scrolled.
  expect(first!.width).toBeLessThan(LANDSCAPE.width / 2);
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  expect(calculate!.y + calculate!.height).toBeLessThanOrEqual(LANDSCAPE.height);
  await screenshot(page, 'couple-form-landscape');
  await context.close();
});

test('in Japanese the reading breaks between phrases, and no line starts with closing punctuation', async () => {
  const { page, context } = await openApp(app.browser(), app.url(), { viewport: PORTRAIT, storedLocale: 'ja_JP' });
  await visible(page, 'home-matchOne').click();
  await calculateSignPair(page, 'Capricorn', 'Aquarius');
  await visible(page, 'pair-reading').scrollIntoViewIfNeeded();
  const texts = await visible(page, 'pair-reading').evaluate((card) =>
    [...card.querySelectorAll<HTMLElement>('[data-testid^="pair-reading-"]')].map((text) => {
      const node = text.firstChild!;
      const range = document.createRange();
      // The characters that start a line: each one lower than the one before it.
      const starts: string[] = [];
      // Starting from minus infinity makes the first character count as the start of a line.
      let lastTop = -Infinity;
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        // A character more than 2 pixels lower opens a new line; smaller differences count as the
        // same one. With tops 100, 101 and 124 the first and third are starts: 101 is not above
        // 102, but 124 is above 103.
        if (top > lastTop + 2) starts.push(node.textContent![i]);
        // Taking the maximum keeps a character that measures higher from making its neighbour on
        // the same line look like a new start.
        lastTop = Math.max(lastTop, top);
      }
      // The computed style holds what the browser accepted, so a browser that does not know the
      // value auto-phrase would report another one here.
      const style = getComputedStyle(text);
      return { wordBreak: style.wordBreak, startsWithClosing: starts.filter((c) => /[、。，．」』）！？]/u.test(c)) };
    }),
  );
  // The exact count keeps the loop below from passing on an empty list.
  expect(texts).toHaveLength(4);
  for (const text of texts) expect(text).toEqual({ wordBreak: 'auto-phrase', startsWithClosing: [] });
  await screenshot(page, 'reading-sign-pair-ja_JP-phrases');
  await context.close();
});

/*
 * Picks birth dates through the real calendar in four languages and three window sizes, then
 * checks the month arrows in one language read from the left and one read from the right.
 * openPicker brings each test to the same point, a form at rest with the picker open over it. From
 * there the tests measure boxes against the window and compare the calendar's text with the
 * field's. App language and device locale are set apart from each other.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, pickBirthDate, PORTRAIT, screenshot, visible } from './support/browser';
import { screenArrived } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();
const SMALL_LANDSCAPE = { width: 640, height: 360 };
const VIEWPORTS = [PORTRAIT, LANDSCAPE, SMALL_LANDSCAPE];

const GLYPHS =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
    string,
    number
  >;
/**
 * fromCodePoint, unlike fromCharCode, also copes with glyphs numbered above 65535.
 */
const glyph = (name: string) => String.fromCodePoint(GLYPHS[name]);

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
/**
 * A digit's value is its place in ARABIC_DIGITS, so 31 becomes ٣١; slashes stay as they are.
 */
const inArabicDigits = (text: string) => text.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]);
const latin = (text: string) => text;

// App language, device locale (it gives the field its digits), how that field writes a date.
const LANGUAGES = [
  { language: 'en', storedLocale: 'en_US', locale: 'en-US', digits: latin },
  { language: 'de', storedLocale: 'de_DE', locale: 'de-DE', digits: latin },
  { language: 'ar', storedLocale: 'ar', locale: 'ar-EG', digits: inArabicDigits },
  { language: 'ja', storedLocale: 'ja_JP', locale: 'ja-JP', digits: latin },
] as const;

type Language = (typeof LANGUAGES)[number];
type Viewport = typeof PORTRAIT;

const size = (viewport: Viewport) => `${viewport.width}x${viewport.height}`;
/**
 * Four languages by three sizes make twelve cases. The two leading strings are there for the %s of
 * the title, and the tests use the objects after them.
 */
const CASES = LANGUAGES.flatMap((lang) => VIEWPORTS.map((viewport) => [lang.language, size(viewport), lang, viewport] as const));

/**
 * Hands back what openApp gave, still open, so the caller has to close the context.
 */
async function openPicker(lang: Language, viewport: Viewport) {
  const opened = await openApp(app.browser(), app.url(), { viewport, storedLocale: lang.storedLocale, locale: lang.locale });
  await visible(opened.page, 'home-matchBoth').click();
  // A tap while the form still slides in is not the form's.
  await screenArrived(opened.page, 'user-form');
  await visible(opened.page, 'birthdate-1').click();
  await visible(opened.page, 'react-native-paper-dates-save').waitFor();
  // Away from the days, so no hover shows in the pictures.
  await opened.page.mouse.move(0, 0);
  return opened;
}

const text = (page: Page, id: string) => visible(page, id).innerText();

/** The box of the element with this testID, which must lie wholly in the window. */
async function boxInWindow(page: Page, id: string, viewport: Viewport) {
  // boundingBox gives null for an element that is not shown, and reading x from it then fails the
  // test. The box is measured from the window's top left corner, so a negative value or one past
  // the size means a part is cut off.
  const box = (await visible(page, id).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  return box;
}

describe.each(CASES)('date picker (%s, %s)', (_language, _size, lang, viewport) => {
  test('31 January 2000, in a month of six weeks, is picked through the calendar in the digits of the field', async () => {
    const { page, context } = await openPicker(lang, viewport);
    await screenshot(page, `date-picker-${lang.language}-${size(viewport)}`);

    await visible(page, 'birth-date-calendar-title').click();
    await expect(text(page, 'birth-date-calendar-year-2000')).resolves.toBe(lang.digits('2000'));
    await visible(page, 'birth-date-calendar-year-2000').click();
    // The picker starts at the present month and choosing a year keeps it, so January is
    // getMonth() steps back: seven taps in August, none in January.
    for (let m = new Date().getMonth(); m > 0; m--) await visible(page, 'react-native-paper-dates-prev-month').click();
    // One step too many would have landed in December 1999, and the title would no longer hold
    // 2000.
    await expect(text(page, 'birth-date-calendar-title')).resolves.toContain(lang.digits('2000'));
    // All six weeks in the window at once: nothing needs a scroll to be reached.
    await boxInWindow(page, 'react-native-paper-dates-day-2000-0-31', viewport);
    await boxInWindow(page, 'react-native-paper-dates-day-2000-0-1', viewport);
    const dayText = await text(page, 'react-native-paper-dates-day-2000-0-31');
    expect(dayText).toBe(lang.digits('31'));
    await visible(page, 'react-native-paper-dates-day-2000-0-31').click();
    // The pointer leaves the day just tapped, so that the picture shows it as picked and not as
    // hovered.
    await page.mouse.move(0, 0);
    await screenshot(page, `date-picker-${lang.language}-${size(viewport)}-picked`);
    await visible(page, 'react-native-paper-dates-save').click();
    await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
    const field = await visible(page, 'birthdate-1-text').inputValue();
    expect(field).toBe(lang.digits('31/01/2000'));
    // Ties the two together: the day as the calendar wrote it must be the field's first part, in
    // the same digits.
    expect(field.split('/')[0]).toBe(dayText);

    // A leap day, picked through the shared helper this time, and its month counts from one.
    await pickBirthDate(page, 'birthdate-2', 1996, 2, 29);
    await expect(visible(page, 'birthdate-2-text').inputValue()).resolves.toBe(lang.digits('29/02/1996'));
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

/**
 * The entries are taken by position, so English must stay first and Arabic third in LANGUAGES. The
 * second value is the side on which the previous month lies.
 */
const READING = [
  ['en', 'left', LANGUAGES[0]],
  ['ar', 'right', LANGUAGES[2]],
] as const;

describe.each(READING)('month arrows (%s)', (_language, back, lang) => {
  const forward = back === 'left' ? 'right' : 'left';

  test.each(VIEWPORTS.map((viewport) => [size(viewport), viewport] as const))(
    `at %s the previous month lies to the ${back}, its arrow pointing ${back}`,
    async (_size, viewport) => {
      const { page, context } = await openPicker(lang, viewport);
      const previous = (await boxInWindow(page, 'react-native-paper-dates-prev-month', viewport)).x;
      const next = (await boxInWindow(page, 'react-native-paper-dates-next-month', viewport)).x;
      // A larger x lies further to the right, so read from the right the previous arrow needs the
      // larger one.
      expect(back === 'right' ? previous > next : previous < next).toBe(true);
      await expect(text(page, 'react-native-paper-dates-prev-month')).resolves.toBe(glyph(`chevron-${back}`));
      await expect(text(page, 'react-native-paper-dates-next-month')).resolves.toBe(glyph(`chevron-${forward}`));
      // The month's title, at the start of its row, is whole inside the window.
      await boxInWindow(page, 'birth-date-calendar-title', viewport);
      await context.close();
    },
  );
});

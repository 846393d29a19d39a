/*
 * Types birth dates into the date picker in a real browser and checks what the form's field shows
 * afterwards. Refused dates must leave the picker open with a message and the field unchanged;
 * accepted ones must close it and appear day first, in the digits of the device locale. Each test
 * opens its own page through openForm and closes that context at the end, while the server and
 * browser are shared by the whole file.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, pageErrors, PORTRAIT, screenshot, visible } from './support/browser';
import { focusOn, pageAtRest } from './support/states';
import { setUpBrowser } from './support/suite';

const app = setUpBrowser();

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
/**
 * Swaps each digit for the Arabic one at the same index and leaves the slashes alone, so
 * 22/12/1990 becomes ٢٢/١٢/١٩٩٠.
 */
const inArabicDigits = (text: string) => text.replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, when the file loads, in the local time zone of the test process; the range messages
 * quote this day as the latest one allowed.
 */
const now = new Date();
const TODAY = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;

// App language, device locale (it gives the field its digits), how that field writes a date.
const LANGUAGES = [
  { language: 'en', storedLocale: 'en_US', locale: 'en-US', digits: (text: string) => text },
  { language: 'de', storedLocale: 'de_DE', locale: 'de-DE', digits: (text: string) => text },
  { language: 'ar', storedLocale: 'ar', locale: 'ar-EG', digits: inArabicDigits },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Two kinds of refusal per language: a real date out of range, such as 31/12/1909, one day before
 * the earliest allowed, and a date the calendar lacks, such as 29 February in 2023, not a leap
 * year. The messages write dates day first in each language, and in Arabic digits for Arabic.
 */
const REFUSED = [
  ['en', '31/12/1909', PORTRAIT, `Must be between 01/01/1910 and ${TODAY}`],
  ['en', '29/02/2023', LANDSCAPE, 'There is no such date'],
  ['de', '31/12/9999', PORTRAIT, `Das Datum muss zwischen 01/01/1910 und ${TODAY} liegen`],
  ['de', '31/04/2000', LANDSCAPE, 'Dieses Datum gibt es nicht'],
  ['ar', '31/12/1909', PORTRAIT, `يجب أن يكون التاريخ بين ${inArabicDigits('01/01/1910')} و${inArabicDigits(TODAY)}`],
  ['ar', '13/45/2000', LANDSCAPE, 'هذا التاريخ غير موجود'],
] as const;

const language = (code: string): Language => LANGUAGES.find((l) => l.language === code)!;

/** Opens the first birth date's picker, switches to typing and types the digits over what it shows. */
async function typeDate(page: Page, text: string): Promise<void> {
  await visible(page, 'birthdate-1').click();
  await visible(page, 'react-native-paper-dates-toggle-edit').click();
  await focusOn(page, 'typed-birth-date');
  await page.keyboard.press('ControlOrMeta+A');
  // Only the digits are typed, 05/03/1990 as 05031990, so the field has to put in the separators
  // itself.
  await page.keyboard.type(text.replace(/\//g, ''));
  // Does not wait for the picker to close, because a refused date keeps it open; each caller
  // checks the outcome it expects.
  await visible(page, 'react-native-paper-dates-save').click();
}

async function openForm(lang: Language, viewport: typeof PORTRAIT) {
  const opened = await openApp(app.browser(), app.url(), { viewport, storedLocale: lang.storedLocale, locale: lang.locale });
  await visible(opened.page, 'home-matchBoth').click();
  await visible(opened.page, 'user-form').waitFor();
  return opened;
}

const fieldText = (page: Page) => visible(page, 'birthdate-1-text').inputValue();

describe.each(REFUSED)('typed date refused (%s): %s', (code, typed, viewport, message) => {
  const lang = language(code);

  test('keeps the picker open with its message and the field as it was', async () => {
    const { page, context } = await openForm(lang, viewport);
    // An accepted date goes in first, so that the field holds a known value that the refused one
    // could visibly overwrite.
    await typeDate(page, '22/12/1990');
    await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
    await expect(fieldText(page)).resolves.toBe(lang.digits('22/12/1990'));

    await typeDate(page, typed);
    // The message shows while typing; a save that closed the picker would be seen once the page is still.
    await pageAtRest(page);
    await expect(visible(page, 'react-native-paper-dates-save').isVisible()).resolves.toBe(true);
    await expect(page.getByText(message, { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, `typed-date-error-${code}-${viewport.width > viewport.height ? 'landscape' : 'portrait'}`);

    // Closing without saving must drop the refused text too, so the field is read again
    // afterwards.
    await visible(page, 'react-native-paper-dates-close').click();
    await expect(fieldText(page)).resolves.toBe(lang.digits('22/12/1990'));
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe.each(LANGUAGES)('typed date accepted ($language)', (lang) => {
  test('is read day first, as the field shows it', async () => {
    const { page, context } = await openForm(lang, PORTRAIT);
    await typeDate(page, '05/03/1990');
    await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
    await expect(fieldText(page)).resolves.toBe(lang.digits('05/03/1990'));
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

// As people type dates: one-digit days and months with dots, dashes or spaces, and a pasted ISO date.
const FORMS = [
  ['types', '1.1.1990', '01/01/1990'],
  ['types', '1-2-1990', '01/02/1990'],
  ['pastes', '22 / 12 / 1990', '22/12/1990'],
  ['pastes', '1990-12-22', '22/12/1990'],
] as const;

// Four forms in each of the two languages left after the filter. Day comes before month in the
// typed forms: 1-2-1990 is 1 February and shows as 01/02/1990.
describe.each(LANGUAGES.filter((l) => l.language !== 'de'))('typed dates as people write them ($language)', (lang) => {
  test.each(FORMS)('the user %s %s and the field shows %s', async (how, text, shown) => {
    const { page, context } = await openForm(lang, PORTRAIT);
    await visible(page, 'birthdate-1').click();
    await visible(page, 'react-native-paper-dates-toggle-edit').click();
    const field = visible(page, 'typed-birth-date');
    await field.waitFor();
    // Typing lets the field react to every half-written text, such as "1." on the way to 1.1.1990;
    // fill sets the whole text in one step, as a paste does.
    if (how === 'types') {
      // Over the date the field starts with, key by key.
      await focusOn(page, 'typed-birth-date');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(text);
    } else await field.fill(text);
    // The field must already show the full form before saving, with two-digit day and month and
    // the language's digits; the form's field is compared with the same text after the picker has
    // gone.
    await expect(field.inputValue()).resolves.toBe(lang.digits(shown));
    await visible(page, 'react-native-paper-dates-save').click();
    await visible(page, 'react-native-paper-dates-save').waitFor({ state: 'detached' });
    await expect(fieldText(page)).resolves.toBe(lang.digits(shown));
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

/*
 * Checks the language table's dialog rows, and the direction and italics looked up from it by
 * language code.
 */
import { LANGUAGES } from './languages';
import { type AppLocale, hasItalics, isRtl } from './locales';

// Sorted rows must equal 1, 2, 3 and so on, so a gap or a repeat fails. The numeric comparator
// matters: the default sort would put 10 before 2.
test('the dialog rows number the languages from 1, each row once', () => {
  expect(LANGUAGES.map((language) => language.dialogRow).sort((a, b) => a - b)).toEqual(LANGUAGES.map((_, i) => i + 1));
});

// Direction and italics go by the language alone: any country's Arabic reads right to left.
test.each([
  [{ languageCode: 'ar', countryCode: '' }, true, false],
  [{ languageCode: 'ar', countryCode: 'EG' }, true, false],
  [{ languageCode: 'ja', countryCode: 'JP' }, false, false],
  [{ languageCode: 'zh', countryCode: 'CN' }, false, false],
  [{ languageCode: 'en', countryCode: 'US' }, false, true],
  [{ languageCode: 'ru', countryCode: 'RU' }, false, true],
  [{ languageCode: 'xx', countryCode: 'XX' }, false, true],
] as [AppLocale, boolean, boolean][])('%j: right to left %s, italics %s', (locale, rtl, italics) => {
  // "xx" is in no entry, so it gets the defaults: left to right, with italics.
  expect(isRtl(locale)).toBe(rtl);
  expect(hasItalics(locale)).toBe(italics);
});

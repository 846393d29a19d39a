/*
 * Checks which translation file the app starts with, given a stored value and a device locale, and
 * that each supported locale survives being stored and read back. The starting cases run the whole
 * path: parse the stored value, choose between it and the device, match the supported list, build
 * the file path.
 */
import {
  type AppLocale,
  parseStoredLocale,
  startingLocale,
  storedLocaleValue,
  SUPPORTED_LOCALES,
  translationFilePath,
} from './locales';

const device = (languageCode: string, countryCode = '', scriptCode?: string): AppLocale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('starting locale', () => {
  // A stored value whose language is supported shuts out the device even when its country then
  // fails to match. "tr_TR_x" reads as language tr, script TR, country x: no entry serves it, so
  // English results although the device is Turkish. "tr_TR_x_y" has four parts and yields an empty
  // language, so the device decides.
  test.each([
    ['en-US device', null, device('en', 'US'), 'en-US'],
    ['Turkish (Türkiye) device', null, device('tr', 'TR'), 'tr-TR'],
    ['Portuguese (Brazil): the entry names another country', null, device('pt', 'BR'), 'en-US'],
    ['German (Austria)', null, device('de', 'AT'), 'en-US'],
    ['English (United Kingdom)', null, device('en', 'GB'), 'en-US'],
    ['Arabic (Egypt): the entry has no country and matches any', null, device('ar', 'EG'), 'ar'],
    ['Arabic without a country', null, device('ar'), 'ar'],
    ['Chinese with a script the entry does not name', null, device('zh', 'CN', 'Hans'), 'zh-CN'],
    ['Turkish without a country', null, device('tr'), 'en-US'],
    ['no device locale at all', null, undefined, 'en-US'],
    ['a stored locale wins over the device', 'ja_JP', device('tr', 'TR'), 'ja-JP'],
    ['stored Arabic', 'ar', device('en', 'US'), 'ar'],
    ['stored Arabic with an empty country part', 'ar_', device('en', 'US'), 'ar'],
    ['empty stored value counts as none', '', device('tr', 'TR'), 'tr-TR'],
    ['a stored value in no language of ours gives way to the device', 'xx', device('tr', 'TR'), 'tr-TR'],
    ['a stored value in no language of ours, and no device locale', 'xx', undefined, 'en-US'],
    ['unsupported country', 'en_GB', device('tr', 'TR'), 'en-US'],
    ['three parts read as language, script, country', 'tr_TR_x', device('tr', 'TR'), 'en-US'],
    ['four parts name no language', 'tr_TR_x_y', device('tr', 'TR'), 'tr-TR'],
    ['a JSON text', '{"languageCode":"tr","countryCode":"TR"}', device('de', 'DE'), 'de-DE'],
    ['10,000 characters', 'a'.repeat(10_000), device('tr', 'TR'), 'tr-TR'],
    ['case matters', 'TR_tr', device('ja', 'JP'), 'ja-JP'],
  ])('%s', (_case, stored, deviceLocale, expectedFile) => {
    expect(translationFilePath(startingLocale(stored, deviceLocale))).toBe(`assets/translations/${expectedFile}.json`);
  });
});

describe('stored form', () => {
  test.each(SUPPORTED_LOCALES.map((locale) => [storedLocaleValue(locale), locale] as const))(
    '%s reads back as the same locale',
    (value, locale) => {
      // The stored form carries no script, so this holds only while no supported locale names one.
      expect(parseStoredLocale(value)).toEqual(locale);
    },
  );

  test('Turkish is stored as tr_TR and Arabic without a country part', () => {
    expect(storedLocaleValue({ languageCode: 'tr', countryCode: 'TR' })).toBe('tr_TR');
    expect(storedLocaleValue({ languageCode: 'ar', countryCode: '' })).toBe('ar');
  });
});

/*
 * Checks the list behind the language dialog against the supported locales, the translation files
 * on disk and the expected order. The list is read once while the module loads, because test.each
 * needs its rows before any test runs. Only the last test calls LanguageList again, to compare two
 * results by identity.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { LanguageModel } from './language-model';
import { ARABIC } from '../../jest/locales';
import { localeEquals, SUPPORTED_LOCALES, translationFilePath } from '../i18n/locales';

const root = join(__dirname, '..', '..');
const languages = LanguageModel.LanguageList();

/** The two regional indicator letters a flag emoji is written with. */
const flagLetters = (flag: string) => [...flag].map((c) => String.fromCodePoint(c.codePointAt(0)! - 0x1f1e6 + 65)).join('');

describe('LanguageList', () => {
  test('offers each supported locale once, so every choice has a translation file', () => {
    expect(languages).toHaveLength(SUPPORTED_LOCALES.length);
    for (const supported of SUPPORTED_LOCALES) {
      // Exactly one match per locale, together with the equal lengths above, rules out duplicates,
      // gaps and extra entries at once.
      expect(languages.filter((language) => localeEquals(language.locale, supported))).toHaveLength(1);
    }
    for (const language of languages) expect(existsSync(join(root, translationFilePath(language.locale)))).toBe(true);
  });

  test.each(languages.map((language) => [language.languageCode, language] as const))(
    '%s has a flag of its country, and a name of its own',
    (_code, language) => {
      // With the u flag, {2} counts code points, not UTF-16 units, so a flag is exactly two
      // regional indicators.
      expect(language.flag).toMatch(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u);
      // Arabic names no country; it shows Saudi Arabia's flag.
      expect(flagLetters(language.flag)).toBe(language.countryCode || 'SA');
      expect(language.displayName.trim()).not.toBe('');
      expect(languages.filter((other) => other.displayName === language.displayName)).toHaveLength(1);
    },
  );

  test('the dialog starts with Turkish, then English', () => {
    expect(languages.slice(0, 2).map((language) => language.languageCode)).toEqual(['tr', 'en']);
  });

  test('the dialog keeps an order of its own, not that of the supported locales', () => {
    expect(languages.map((language) => language.languageCode)).toEqual([
      'tr',
      'en',
      'de',
      'es',
      'fr',
      'pt',
      'ru',
      'ar',
      'ja',
      'zh',
    ]);
  });

  test('the Arabic name keeps its vowel marks: fifteen code points', () => {
    // Compared as code points because a dropped or reordered vowel mark is hard to see in rendered
    // text.
    const arabic = languages.find((language) => localeEquals(language.locale, ARABIC))!.displayName;
    expect([...arabic].map((c) => c.codePointAt(0))).toEqual([
      0x627, 0x64e, 0x644, 0x652, 0x639, 0x64e, 0x631, 0x64e, 0x628, 0x650, 0x64a, 0x64e, 0x651, 0x629, 0x64f,
    ]);
  });

  test('a new list on every call', () => {
    // toBe compares identity: a caller may reorder its own list without changing the next
    // caller's.
    expect(LanguageModel.LanguageList()).not.toBe(LanguageModel.LanguageList());
  });
});

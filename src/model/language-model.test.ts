import { LanguageModel } from './language-model';

describe('LanguageList', () => {
  test('the ten languages in the dialog order, with their own names, locales and flags', () => {
    expect(LanguageModel.LanguageList().map((l) => [l.displayName, l.countryCode, l.flag, l.languageCode])).toEqual([
      ['Türkçe', 'TR', '\u{1F1F9}\u{1F1F7}', 'tr'],
      ['English', 'US', '\u{1F1FA}\u{1F1F8}', 'en'],
      ['Deutsch', 'DE', '\u{1F1E9}\u{1F1EA}', 'de'],
      ['Español', 'ES', '\u{1F1EA}\u{1F1F8}', 'es'],
      ['Français', 'FR', '\u{1F1EB}\u{1F1F7}', 'fr'],
      ['Português', 'PT', '\u{1F1F5}\u{1F1F9}', 'pt'],
      ['Русский', 'RU', '\u{1F1F7}\u{1F1FA}', 'ru'],
      ['اَلْعَرَبِيَّةُ', '', '\u{1F1F8}\u{1F1E6}', 'ar'],
      ['日本語', 'JP', '\u{1F1EF}\u{1F1F5}', 'ja'],
      ['中國語言', 'CN', '\u{1F1E8}\u{1F1F3}', 'zh'],
    ]);
  });

  test('the Arabic name keeps its vowel marks: fifteen code points', () => {
    const arabic = LanguageModel.LanguageList()[7].displayName;
    expect([...arabic].map((c) => c.codePointAt(0))).toEqual([
      0x627, 0x64e, 0x644, 0x652, 0x639, 0x64e, 0x631, 0x64e, 0x628, 0x650, 0x64a, 0x64e, 0x651, 0x629, 0x64f,
    ]);
  });

  test('a new list on every call', () => {
    expect(LanguageModel.LanguageList()).not.toBe(LanguageModel.LanguageList());
    expect(LanguageModel.LanguageList()[7].locale).toEqual({ languageCode: 'ar', countryCode: '' });
  });
});

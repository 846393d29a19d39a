import type { AppLocale } from '../i18n/locales';

/** One language offered in the drawer's language dialog. */
export class LanguageModel {
  constructor(
    readonly displayName: string,
    /** Empty for Arabic, whose locale has no country. */
    readonly countryCode: string,
    readonly flag: string,
    readonly languageCode: string,
  ) {}

  get locale(): AppLocale {
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** A new list on every call, in the dialog's order (not the order of the supported locales). */
  static LanguageList(): LanguageModel[] {
    return [
      new LanguageModel('Türkçe', 'TR', '🇹🇷', 'tr'),
      new LanguageModel('English', 'US', '🇺🇸', 'en'),
      new LanguageModel('Deutsch', 'DE', '🇩🇪', 'de'),
      new LanguageModel('Español', 'ES', '🇪🇸', 'es'),
      new LanguageModel('Français', 'FR', '🇫🇷', 'fr'),
      new LanguageModel('Português', 'PT', '🇵🇹', 'pt'),
      new LanguageModel('Русский', 'RU', '🇷🇺', 'ru'),
      new LanguageModel(
        '\u0627\u064E\u0644\u0652\u0639\u064E\u0631\u064E\u0628\u0650\u064A\u064E\u0651\u0629\u064F',
        '',
        '🇸🇦',
        'ar',
      ),
      new LanguageModel('日本語', 'JP', '🇯🇵', 'ja'),
      new LanguageModel('中國語言', 'CN', '🇨🇳', 'zh'),
    ];
  }
}

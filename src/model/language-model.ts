import { LANGUAGES } from '../i18n/languages';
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
    return [...LANGUAGES]
      .sort((a, b) => a.dialogRow - b.dialogRow)
      .map((language) => new LanguageModel(language.ownName, language.countryCode, language.flag, language.languageCode));
  }
}

import { type Language, languageOf, LANGUAGES } from './languages';
import { type AppLocale, startingLocaleAmong } from './locale-rule';

export { type AppLocale, localeEquals, parseStoredLocale, STORED_LOCALE_KEY } from './locale-rule';

/** The locale a language of the app selects. */
export function localeOf({ languageCode, scriptCode, countryCode }: Language): AppLocale {
  return scriptCode === undefined ? { languageCode, countryCode } : { languageCode, scriptCode, countryCode };
}

/** In this order: the first one that matches a requested locale wins. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = LANGUAGES.map(localeOf);

export const FALLBACK_LOCALE: AppLocale = SUPPORTED_LOCALES[0];

export const TRANSLATIONS_FOLDER = 'assets/translations';

export function isRtl(locale: AppLocale): boolean {
  return languageOf(locale.languageCode)?.rightToLeft ?? false;
}

/** Whether the language's script has italics to draw emphasis with. */
export function hasItalics(locale: AppLocale): boolean {
  return languageOf(locale.languageCode)?.italics ?? true;
}

/** "en-US", "zh-Hans-CN", "ar": the file name stem and the tag handed to i18next. */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function translationFilePath(locale: AppLocale): string {
  return `${TRANSLATIONS_FOLDER}/${localeTag(locale)}.json`;
}

/** "tr_TR", or "ar" when the country is empty. */
export function storedLocaleValue(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The stored locale if it names a language of ours, else the device's, as the app supports it. */
export function startingLocale(stored: string | null | undefined, device: AppLocale | undefined): AppLocale {
  return startingLocaleAmong(SUPPORTED_LOCALES, stored, device);
}

import { type Language, languageOf, LANGUAGES } from './languages';

/** A language code, an optional script and a country code that may be empty (Arabic). */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode: string;
}

/** The locale a language of the app selects. */
export function localeOf({ languageCode, scriptCode, countryCode }: Language): AppLocale {
  return scriptCode === undefined ? { languageCode, countryCode } : { languageCode, scriptCode, countryCode };
}

/** In this order: the first one that matches a requested locale wins. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = LANGUAGES.map(localeOf);

export const FALLBACK_LOCALE: AppLocale = SUPPORTED_LOCALES[0];

export const TRANSLATIONS_FOLDER = 'assets/translations';

export const STORED_LOCALE_KEY = 'locale';

export function isRtl(locale: AppLocale): boolean {
  return languageOf(locale.languageCode)?.rightToLeft ?? false;
}

/** Whether the language's script has italics to draw emphasis with. */
export function hasItalics(locale: AppLocale): boolean {
  return languageOf(locale.languageCode)?.italics ?? true;
}

export function localeEquals(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.scriptCode ?? '') === (b.scriptCode ?? '') && a.countryCode === b.countryCode;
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

/** Reads back what an earlier run stored; an empty value counts as nothing stored. */
export function parseStoredLocale(value: string | null | undefined): AppLocale | undefined {
  if (!value) return undefined;
  const parts = value.split('_');
  switch (parts.length) {
    case 1:
      return { languageCode: parts[0], countryCode: '' };
    case 2:
      return { languageCode: parts[0], countryCode: parts[1] };
    case 3:
      return { languageCode: parts[0], scriptCode: parts[1], countryCode: parts[2] };
    default:
      return { languageCode: '', countryCode: '' };
  }
}

function supports(entry: AppLocale, wanted: AppLocale): boolean {
  if (localeEquals(entry, wanted)) return true;
  return (
    entry.languageCode === wanted.languageCode &&
    (entry.countryCode === '' || entry.countryCode === wanted.countryCode) &&
    (entry.scriptCode === undefined || entry.scriptCode === wanted.scriptCode)
  );
}

/** The first supported locale that serves the wanted one, else English (United States). */
export function resolveSupportedLocale(wanted: AppLocale | undefined): AppLocale {
  if (!wanted) return FALLBACK_LOCALE;
  return SUPPORTED_LOCALES.find((entry) => supports(entry, wanted)) ?? FALLBACK_LOCALE;
}

function namesSupportedLanguage(locale: AppLocale): boolean {
  return SUPPORTED_LOCALES.some((entry) => entry.languageCode === locale.languageCode);
}

/** A stored value in no language of ours (left by another build, say) counts as nothing stored. */
export function startingLocale(stored: string | null | undefined, device: AppLocale | undefined): AppLocale {
  const storedLocale = parseStoredLocale(stored);
  const wanted = storedLocale && namesSupportedLanguage(storedLocale) ? storedLocale : device;
  return resolveSupportedLocale(wanted);
}

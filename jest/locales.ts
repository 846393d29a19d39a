import type { AppLocale } from '../src/i18n/locales';

// Locales the suites start or switch the app in.
export const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const TURKISH: AppLocale = { languageCode: 'tr', countryCode: 'TR' };
/** Arabic's locale names no country. */
export const ARABIC: AppLocale = { languageCode: 'ar', countryCode: '' };

import { getLocales } from 'expo-localization';

import type { AppLocale } from './locales';

export function readDeviceLocale(): AppLocale | undefined {
  const preferred = getLocales()[0];
  if (!preferred?.languageCode) return undefined;
  return {
    languageCode: preferred.languageCode,
    scriptCode: preferred.languageScriptCode ?? undefined,
    countryCode: preferred.regionCode ?? '',
  };
}

/** The device's own locale tag, whose digits dates are written in. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag ?? undefined;
}

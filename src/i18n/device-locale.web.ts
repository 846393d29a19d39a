import type { AppLocale } from './locales';

// The browser's list read directly: expo-localization formats numbers for every entry first,
// a long task at start and on each screen that writes dates.
function preferredTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

/** "zh-Hant-TW" → its parts; a tag Intl cannot parse keeps only its language. */
export function localeFromTag(tag: string): AppLocale {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { languageCode: language, scriptCode: script, countryCode: region ?? '' };
  } catch {
    return { languageCode: tag.split('-')[0], countryCode: '' };
  }
}

export function readDeviceLocale(): AppLocale | undefined {
  const tag = preferredTag();
  return tag ? localeFromTag(tag) : undefined;
}

/** The browser's first locale tag, whose digits dates are written in. */
export function deviceLocaleTag(): string | undefined {
  return preferredTag();
}

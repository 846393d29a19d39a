// How a starting locale is chosen from what is stored and what the browser or phone asks for. The page's
// head script runs this same module (compiled into it when the web build is made) to know, before
// anything is drawn, which language the app will start in: so it imports nothing at run time.

export const STORED_LOCALE_KEY = 'locale';

/** A language code, an optional script and a country code that may be empty (Arabic). */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode: string;
}

export function localeEquals(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.scriptCode ?? '') === (b.scriptCode ?? '') && a.countryCode === b.countryCode;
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

/** "zh-Hant-TW" → its parts; a tag Intl cannot parse keeps only its language. */
export function localeFromTag(tag: string): AppLocale {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return { languageCode: language, scriptCode: script, countryCode: region ?? '' };
  } catch {
    return { languageCode: tag.split('-')[0], countryCode: '' };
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

/** The first supported locale that serves the wanted one, else the first of them (the fallback). */
export function resolveAmong(supported: readonly AppLocale[], wanted: AppLocale | undefined): AppLocale {
  if (!wanted) return supported[0];
  return supported.find((entry) => supports(entry, wanted)) ?? supported[0];
}

/** A stored value in no language of ours (left by another build, say) counts as nothing stored. */
export function startingLocaleAmong(
  supported: readonly AppLocale[],
  stored: string | null | undefined,
  device: AppLocale | undefined,
): AppLocale {
  const storedLocale = parseStoredLocale(stored);
  const namesSupported = storedLocale && supported.some((entry) => entry.languageCode === storedLocale.languageCode);
  return resolveAmong(supported, namesSupported ? storedLocale : device);
}

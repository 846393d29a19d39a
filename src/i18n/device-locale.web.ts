// The page's head script runs this module too (see locale-rule.ts): it imports nothing else at run time.
import { type AppLocale, localeFromTag } from './locale-rule';

// The browser's list read directly: expo-localization formats numbers for every entry first,
// a long task at start and on each screen that writes dates.
function preferredTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

export function readDeviceLocale(): AppLocale | undefined {
  const tag = preferredTag();
  return tag ? localeFromTag(tag) : undefined;
}

/** The browser's first locale tag, whose digits dates are written in. */
export function deviceLocaleTag(): string | undefined {
  return preferredTag();
}

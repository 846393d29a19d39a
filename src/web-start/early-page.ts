// What the page does before the app has loaded. Its head and root scripts are this module, compiled
// into index.html when the web build is made (src/web-start/prerender): it keeps home drawn at export
// only where the app's first render draws the same thing, and then notes what the user does on it
// until the app has taken over (early-input.ts). The app reads the same rule, so the module imports
// nothing at run time but the locale rule and the early input, and reads the page only when called.
import { noteEarlyInput } from './early-input';
import { readDeviceLocale } from '../i18n/device-locale.web';
import { type AppLocale, localeEquals, startingLocaleAmong, STORED_LOCALE_KEY } from '../i18n/locale-rule';

export interface PageReading {
  pathname: string;
  width: number;
  height: number;
  rootFontSize: number;
}

/** The address, react-native-web's window size and the root font. */
export function readPage(): PageReading {
  const viewport = window.visualViewport;
  const root = document.documentElement;
  return {
    pathname: location.pathname,
    width: viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth,
    height: viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight,
    rootFontSize: parseFloat(window.getComputedStyle(root).fontSize),
  };
}

/** Home, upright, at the standard text size or smaller, in the drawn language: what the export drew. */
export function fitsDrawnPage(page: PageReading, startingLocale: AppLocale, drawnLocale: AppLocale): boolean {
  const upright = page.width <= page.height;
  return page.pathname === '/' && upright && page.rootFontSize <= 16 && localeEquals(startingLocale, drawnLocale);
}

// Storage that cannot be read counts as nothing stored, as the app's store reads it.
function readStoredLocale(): string | null {
  try {
    return window.localStorage.getItem(STORED_LOCALE_KEY);
  } catch {
    return null;
  }
}

/** The head script's question: will the app's first render be the drawn home? */
export function keepsDrawnPage(supported: readonly AppLocale[], drawnLocale: AppLocale): boolean {
  const startingLocale = startingLocaleAmong(supported, readStoredLocale(), readDeviceLocale());
  return fitsDrawnPage(readPage(), startingLocale, drawnLocale);
}

// Where the drawn page is given up, the style rule that hides it until the root script has emptied it.
let hidingRoot: HTMLStyleElement | null = null;

/** The head script: where the app's first render will not be the drawn home, the root is hidden before it is painted. */
export function headScript(supported: readonly AppLocale[], drawnLocale: AppLocale): void {
  if (keepsDrawnPage(supported, drawnLocale)) return;
  hidingRoot = document.createElement('style');
  hidingRoot.textContent = '#root{visibility:hidden}';
  document.head.appendChild(hidingRoot);
}

/** The root script, right after the root: it is emptied where the head gave it up, else what is done on it is noted. */
export function rootScript(root: HTMLElement): void {
  if (!hidingRoot) {
    noteEarlyInput(root);
    return;
  }
  root.replaceChildren();
  hidingRoot.remove();
  hidingRoot = null;
}

// What the page does before the app has loaded. Its head script is this module, compiled into
// index.html when the web build is made (src/web-start/prerender): it keeps home drawn at export only where
// the app's first render draws the same thing, and keeps what the user does on it until the app has
// taken over. The app reads the same rule and takes the same record, so it imports nothing at run time
// but the locale rule, and reads the page only when called.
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

/** What the user did on the drawn page before the app took it over, and how far it has. */
interface EarlyInput {
  /** Tapped elements, and focused ones Enter or Space was pressed on, in order. */
  taps: Element[];
  /** The tab stop the user last put the focus on, while it stays in the drawn page. */
  focus: Element | null;
  /**
   * React handles taps, keys and the focus. Not before the hydration has ended: a press that reached
   * it in the middle would make it finish the whole hydration at once, in the press's task, and home's
   * title would take the focus from the control before a key was handled.
   */
  taken: boolean;
}

const EARLY_INPUT_GLOBAL = '__earlyInput';

function earlyInput(): EarlyInput {
  const page = window as unknown as Record<typeof EARLY_INPUT_GLOBAL, EarlyInput | undefined>;
  page[EARLY_INPUT_GLOBAL] ??= { taps: [], focus: null, taken: false };
  return page[EARLY_INPUT_GLOBAL];
}

const isTabStop = (target: EventTarget | null): target is HTMLElement => target instanceof HTMLElement && target.tabIndex >= 0;

// The parts of a press that React would take in the middle of the hydration; its click is kept.
const PRESS_PARTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];

/** The root script, where the drawn page is kept: from now on, what is done on it is noted. */
export function noteEarlyInput(root: HTMLElement): void {
  const input = earlyInput();
  const onPage = (event: Event) => !input.taken && root.contains(event.target as Node);
  const keep = (event: Event) => {
    if (!onPage(event)) return;
    input.taps.push(event.target as Element);
    event.stopPropagation();
  };
  document.addEventListener('click', keep, true);
  for (const part of PRESS_PARTS) {
    document.addEventListener(
      part,
      (event) => {
        if (onPage(event)) event.stopPropagation();
      },
      true,
    );
  }
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') keep(event);
    },
    true,
  );
  // Only a tab stop is the user's: the app's own move to home's title (which is none) is not.
  document.addEventListener('focusin', (event) => {
    if (!input.taken && isTabStop(event.target) && root.contains(event.target)) input.focus = event.target;
  });
  document.addEventListener('focusout', (event) => {
    if (!input.taken && !root.contains(event.relatedTarget as Node | null)) input.focus = null;
  });
}

/** From now on everything goes to React; gives back, once, what was kept for it. */
export function takeEarlyInput(): { taps: Element[]; focus: Element | null } {
  const input = earlyInput();
  input.taken = true;
  const kept = { taps: input.taps.splice(0), focus: input.focus };
  input.focus = null;
  return kept;
}

import { FALLBACK_LOCALE } from '../i18n/locales';

// What the export draws home in (src/web-start/prerender): the fallback language, in a phone's portrait window.
export const PRERENDERED_LOCALE = FALLBACK_LOCALE;
export const PRERENDER_WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

// Safe-area insets are measured after the first render on the web; a page drawn at once starts from none.
export const PRERENDER_METRICS = {
  frame: { x: 0, y: 0, width: PRERENDER_WINDOW.width, height: PRERENDER_WINDOW.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Whether the page holds home drawn at export (its head script empties the root where it does not fit). */
export function holdsDrawnPage(root = globalThis.document?.getElementById('root')): root is HTMLElement {
  return Boolean(root?.hasChildNodes());
}

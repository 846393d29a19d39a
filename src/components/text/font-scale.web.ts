import { StyleSheet, type TextStyle } from 'react-native';

/** The largest text the layouts are built to hold: 150 % of the standard size. */
export const MAX_FONT_SCALE = 1.5;
const STANDARD_ROOT_SIZE = 16;

/** The browser's root font size against the standard 16 px, read once at start and capped. */
function rootFontScale(): number {
  // The export's pre-render has no document: the page it draws is used only at the standard size.
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root)) return 1;
  return Math.min(Math.max(root / STANDARD_ROOT_SIZE, 1), MAX_FONT_SCALE);
}

export const FONT_SCALE = rootFontScale();

/** How much larger than standard the user wants text: the browser's root font size. */
export function useFontScale(): number {
  return FONT_SCALE;
}

/**
 * The style's font size and line height grown by the font scale; `inherits` says the text takes
 * its size from a text around it, so only a size of its own is grown.
 */
export function scaledFont(style: unknown, inherits: boolean): TextStyle | null {
  if (FONT_SCALE === 1) return null;
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? (inherits ? undefined : DEFAULT_FONT_SIZE);
  if (fontSize === undefined) return null;
  return {
    fontSize: fontSize * FONT_SCALE,
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * FONT_SCALE } : {}),
  };
}

// react-native-web's own size for a text that sets none.
const DEFAULT_FONT_SIZE = 14;

import { COLORS } from './colors';
import { RADIUS } from './radius';

/** How far a surface stands above the page, lowest first (Android's elevation). */
export const ELEVATION = { flat: 0, card: 1, bar: 4, menu: 8, dialog: 16 } as const;

// Android draws the shadow from `elevation` alone; iOS and the browser from the shadow props.
function shadow(elevation: number, opacity: number, blur: number, drop: number) {
  return {
    elevation,
    shadowColor: COLORS.shadow,
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: drop },
  };
}

/** The shadows of the raised surfaces: the sign cards, the dropdown's list and the language dialog. */
export const SHADOW = {
  card: shadow(ELEVATION.card, 0.15, 2, 1),
  menu: shadow(ELEVATION.menu, 0.25, 8, 4),
  dialog: shadow(ELEVATION.dialog, 0.3, 16, 8),
} as const;

/** The app's one card: a white surface a little above the page, its corners rounded; a Part's own colour may replace the white. */
export const CARD = { backgroundColor: COLORS.page, borderRadius: RADIUS.lg, ...SHADOW.card } as const;

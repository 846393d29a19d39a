import { useWindowDimensions } from 'react-native';

/** The largest text the layouts are built to hold: 150 % of the standard size. */
export const MAX_FONT_SCALE = 1.5;

/** How much larger than standard the user wants text: the system's font size setting. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

import { type DynamicColor, Hct, MaterialDynamicColors, SchemeFidelity } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { SEED_COLOR } from './colors';
import { argbToCss } from './palette';

// Only the theme's test runs this: the app ships its output, written out in theme-colors.ts,
// so the colour library stays out of the bundles.

/** Surface tinted with primary, as Material 3 does for raised surfaces. */
function tint(surface: number, primary: number, amount: number): string {
  const channel = (c: number, shift: number) => ((c >>> shift) & 0xff) * (1 - amount) + ((primary >>> shift) & 0xff) * amount;
  const [r, g, b] = [16, 8, 0].map((shift) => Math.round(channel(surface, shift)));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The app's one light theme, computed from the seed colour. The fidelity scheme keeps the seed's own
 * depth and colourfulness (the sky itself is the primary container), where the standard one would
 * fade any violet to the toolkit's stock lavender.
 */
export function buildTheme(seed: number = SEED_COLOR): MD3Theme {
  const scheme = new SchemeFidelity(Hct.fromInt(seed), false, 0);
  const argb = (color: DynamicColor) => color.getArgb(scheme);
  const css = (color: DynamicColor) => argbToCss(argb(color));
  const c = MaterialDynamicColors;
  const surface = argb(c.surface);
  const primary = argb(c.primary);
  return {
    ...MD3LightTheme,
    dark: false,
    colors: {
      ...MD3LightTheme.colors,
      primary: css(c.primary),
      onPrimary: css(c.onPrimary),
      primaryContainer: css(c.primaryContainer),
      onPrimaryContainer: css(c.onPrimaryContainer),
      secondary: css(c.secondary),
      onSecondary: css(c.onSecondary),
      secondaryContainer: css(c.secondaryContainer),
      onSecondaryContainer: css(c.onSecondaryContainer),
      tertiary: css(c.tertiary),
      onTertiary: css(c.onTertiary),
      tertiaryContainer: css(c.tertiaryContainer),
      onTertiaryContainer: css(c.onTertiaryContainer),
      error: css(c.error),
      onError: css(c.onError),
      errorContainer: css(c.errorContainer),
      onErrorContainer: css(c.onErrorContainer),
      background: css(c.background),
      onBackground: css(c.onBackground),
      surface: css(c.surface),
      onSurface: css(c.onSurface),
      surfaceVariant: css(c.surfaceVariant),
      onSurfaceVariant: css(c.onSurfaceVariant),
      outline: css(c.outline),
      outlineVariant: css(c.outlineVariant),
      shadow: css(c.shadow),
      scrim: css(c.scrim),
      inverseSurface: css(c.inverseSurface),
      inverseOnSurface: css(c.inverseOnSurface),
      inversePrimary: css(c.inversePrimary),
      elevation: {
        level0: 'transparent',
        level1: tint(surface, primary, 0.05),
        level2: tint(surface, primary, 0.08),
        level3: tint(surface, primary, 0.11),
        level4: tint(surface, primary, 0.12),
        level5: tint(surface, primary, 0.14),
      },
    },
  };
}

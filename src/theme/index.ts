import type { MD3Theme } from 'react-native-paper';

import { THEME_COLORS } from './theme-colors';
import { MD3LightTheme } from '../platform/paper-start';

export * from './colors';
export * from './elevation';
export * from './radius';
export * from './spacing';
export * from './type-scale';

/** The app's one light theme; the system's dark mode is ignored on purpose. */
export const appTheme: MD3Theme = { ...MD3LightTheme, dark: false, colors: THEME_COLORS };

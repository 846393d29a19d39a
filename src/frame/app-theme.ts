import type { MD3Theme } from 'react-native-paper';

import { THEME_COLORS } from '../theme/theme-colors';
import { MD3LightTheme } from '../web-start/paper-start';

/** The app's one light theme; the system's dark mode is ignored on purpose. */
export const appTheme: MD3Theme = { ...MD3LightTheme, dark: false, colors: THEME_COLORS };

// Web: nothing here needs the gesture handler's root, and it would pull in Reanimated.
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

export const GestureRoot: ComponentType<ViewProps> = View;

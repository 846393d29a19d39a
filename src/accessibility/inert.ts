import type { RefObject } from 'react';
import type { View } from 'react-native';

// Native: a closed drawer is already out of reach of touch and of the screen reader's focus.
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

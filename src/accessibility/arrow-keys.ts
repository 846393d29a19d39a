import type { RefObject } from 'react';
import type { View } from 'react-native';

// Native: lists are reached by swiping with the screen reader, not by arrow keys.
export function useArrowKeys(_container: RefObject<View | null>, _active: boolean, _columns = 1): void {}

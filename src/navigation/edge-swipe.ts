import type { GestureResponderHandlers } from 'react-native';

// Native: the drawer follows a swipe from the edge by itself.
export function useEdgeSwipe(_onSwipe: () => void, _rtl: boolean): Partial<GestureResponderHandlers> {
  return {};
}

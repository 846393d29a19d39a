import { type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Puts the screen reader's focus on the element. */
export function moveFocusTo<T extends HostInstance>(ref: RefObject<T | null>): void {
  if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
}

// Native: the drawer library keeps the reader inside the open drawer itself.
export function useFocusInside(_ref: RefObject<HostInstance | null>, _active: boolean): void {}

// Native: a disabled control keeps the reader's focus.
export function useRefocusWhenEnabled(_ref: RefObject<HostInstance | null>, _disabled: boolean): void {}

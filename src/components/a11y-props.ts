import { Platform, type Role } from 'react-native';

/** Decoration: readers skip it with all it holds. */
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Out of the Tab order: the keyboard reaches it through another control. */
export const NO_TAB_STOP = { focusable: false, tabIndex: -1 } as const;

/** A second way to tap something that has a control of its own: no Tab stop, nothing to read. */
export const TAP_ONLY = { ...NO_TAB_STOP, 'aria-hidden': true } as const;

/** React Native knows no listbox; native readers take the list of options as a list. */
export const LISTBOX_ROLE: Role = Platform.OS === 'web' ? ('listbox' as Role) : 'list';

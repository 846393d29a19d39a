import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** For elements hidden from screen readers (icons) or kept mounted out of sight (screens under the top one, a closed drawer). */
export const ALL = { includeHiddenElements: true } as const;

/** An element's style as one object, however its component nests the style arrays. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** Instances of a screen kept mounted under the top one count too: plain queries skip them. */
export const mounted = (testID: string) => screen.queryAllByTestId(testID, ALL);

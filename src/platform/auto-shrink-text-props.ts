import type { StyleProp, TextStyle } from 'react-native';

export interface AutoShrinkTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  /** Drawn outlined, as the app's titles over pictures are. */
  outlineColor?: string;
  testID?: string;
}

/** The largest size, stepping down by 1, whose wrapped height fits in the line limit. */
export function fittingFontSize(
  props: Pick<AutoShrinkTextProps, 'maxFontSize' | 'minFontSize' | 'maxLines'>,
  linesAt: (fontSize: number) => number,
): number {
  for (let size = props.maxFontSize; size > props.minFontSize; size--) {
    if (linesAt(size) <= props.maxLines) return size;
  }
  return props.minFontSize;
}

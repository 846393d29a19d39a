import type { StyleProp, TextStyle } from 'react-native';

export interface AutoShrinkTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  /** Drawn outlined, as the app's titles over pictures are. */
  outlineColor?: string;
  /**
   * Cut the text itself, with an ellipsis, where it does not fit at the smallest size: for a text
   * drawn into a picture, which knows no line clamp of its own.
   */
  ellipsizeText?: boolean;
  testID?: string;
}

/** The largest size, stepping down by 1, whose wrapped height fits in the line limit. */
export function fittingFontSize(
  props: Pick<AutoShrinkTextProps, 'maxFontSize' | 'minFontSize' | 'maxLines'>,
  linesAt: (fontSize: number) => number,
): number {
  // The sizes tried: the largest, then one point smaller each, while above the smallest; then the smallest.
  const steps = Math.ceil(props.maxFontSize - props.minFontSize);
  const sizeAt = (step: number) => (step >= steps ? props.minFontSize : props.maxFontSize - step);
  const fits = (step: number) => linesAt(sizeAt(step)) <= props.maxLines;
  if (steps <= 0) return props.minFontSize;
  if (fits(0)) return props.maxFontSize;
  // A text takes no fewer lines at a larger size, so halving the sizes between one that does not
  // fit and the smallest finds the largest that fits, in a few measures (each lays the page out).
  let tooLarge = 0;
  let fitting = steps;
  while (fitting - tooLarge > 1) {
    const middle = Math.floor((tooLarge + fitting) / 2);
    if (fits(middle)) fitting = middle;
    else tooLarge = middle;
  }
  return sizeAt(fitting);
}

const ELLIPSIS = '\u2026';

/** The whole text where it fits; else its longest start, in whole characters, that fits with an ellipsis. */
export function ellipsizedToFit(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const characters = Array.from(text);
  const cutAt = (length: number) => characters.slice(0, length).join('').trimEnd() + ELLIPSIS;
  let longest = 0;
  let tooLong = characters.length;
  while (tooLong - longest > 1) {
    const middle = Math.floor((longest + tooLong) / 2);
    if (fits(cutAt(middle))) longest = middle;
    else tooLong = middle;
  }
  return cutAt(longest);
}

import type { StyleProp, TextStyle } from 'react-native';

import type { FontSizeGroup } from './font-size-group';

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
  /**
   * Texts shown side by side at one size: each takes the group's smallest fitting size. Measured
   * in the browser; phones size each text by itself.
   */
  sizeGroup?: FontSizeGroup;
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
  // A text takes no fewer lines at a larger size, so halving finds the largest that fits in a few
  // measures (each lays the page out).
  return sizeAt(boundaryOfFit(steps, 0, fits));
}

/**
 * Between a whole number where `fits` holds and one where it does not (in either order), with `fits`
 * changing only once between them: the one next to the change where it holds, found by halving.
 */
function boundaryOfFit(fitting: number, notFitting: number, fits: (n: number) => boolean): number {
  while (Math.abs(notFitting - fitting) > 1) {
    const middle = Math.floor((fitting + notFitting) / 2);
    if (fits(middle)) fitting = middle;
    else notFitting = middle;
  }
  return fitting;
}

const ELLIPSIS = '\u2026';

/** The whole text where it fits; else its longest start, in whole characters, that fits with an ellipsis. */
export function ellipsizedToFit(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const characters = Array.from(text);
  const cutAt = (length: number) => characters.slice(0, length).join('').trimEnd() + ELLIPSIS;
  return cutAt(boundaryOfFit(0, characters.length, (length) => fits(cutAt(length))));
}

import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type AutoShrinkTextProps, ellipsizedToFit, fittingFontSize } from './auto-shrink-text-props';
import { useFontScale } from './font-scale';
import { useGroupedSize } from './font-size-group';
import { outlineCopyStyles } from './outlined-text';
import { withWholePercents } from './whole-percents';

const LINE_HEIGHT = 1.2;

/**
 * The browser has no auto-shrink: measure the wrapped text in a hidden copy at each size
 * and keep the largest that fits in the line limit.
 */
export function AutoShrinkText({
  text,
  maxFontSize,
  minFontSize,
  maxLines,
  style,
  outlineColor,
  ellipsizeText,
  sizeGroup,
  testID,
}: AutoShrinkTextProps) {
  const probe = useRef<HTMLElement | null>(null);
  const [ownSize, setOwnSize] = useState(maxFontSize);
  const fontSize = useGroupedSize(ownSize, sizeGroup);
  const [member] = useState(() => Symbol('member'));
  const [shown, setShown] = useState(text);
  // Both ends grow with the user's text size, so a shrunk text is never smaller than they asked for.
  const scale = useFontScale();

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const linesAt = (size: number) => linesIn(element, size);
    const size = fittingFontSize({ maxFontSize: maxFontSize * scale, minFontSize: minFontSize * scale, maxLines }, linesAt);
    setOwnSize(size);
    sizeGroup?.report(member, size);
    setShown(ellipsizeText && linesAt(size) > maxLines ? cutToFit(element, text, maxLines, size) : text);
  }, [text, maxFontSize, minFontSize, maxLines, scale, ellipsizeText, sizeGroup, member]);
  useLayoutEffect(() => () => sizeGroup?.report(member, undefined), [sizeGroup, member]);

  const sized = [style, styles.words, { fontSize, lineHeight: fontSize * LINE_HEIGHT }];
  const largest = maxFontSize * scale;
  return (
    <View>
      {/* Drawn at the largest size, which most texts keep: measuring them then costs one layout for all. */}
      <Text
        ref={probe as never}
        style={[style, styles.words, styles.probe, { fontSize: largest, lineHeight: largest * LINE_HEIGHT }]}
        aria-hidden
      >
        {withWholePercents(text)}
      </Text>
      {outlineColor &&
        outlineCopyStyles(outlineColor).map((copy, i) => (
          <Text key={i} style={[sized, copy]} numberOfLines={maxLines} aria-hidden>
            {shown}
          </Text>
        ))}
      <Text style={sized} numberOfLines={maxLines} aria-label={shown === text ? undefined : text} testID={testID}>
        {withWholePercents(shown)}
      </Text>
    </View>
  );
}

/**
 * How many lines the text takes at this size; a word wider than the box fits in none. The size is
 * written only where it changes: a write makes the next reading lay the page out again.
 */
function linesIn(element: HTMLElement, size: number): number {
  if (element.style.fontSize !== `${size}px`) {
    element.style.fontSize = `${size}px`;
    element.style.lineHeight = `${size * LINE_HEIGHT}px`;
  }
  const lines = Math.round(element.getBoundingClientRect().height / (size * LINE_HEIGHT));
  // Lines break only between words.
  return element.scrollWidth > element.clientWidth ? Infinity : lines;
}

/** Measures the cut candidates in a copy of the probe: React keeps the probe's own text. */
function cutToFit(probe: HTMLElement, text: string, maxLines: number, size: number): string {
  const copy = probe.cloneNode() as HTMLElement;
  probe.after(copy);
  const cut = ellipsizedToFit(text, (candidate) => {
    copy.textContent = candidate;
    return linesIn(copy, size) <= maxLines;
  });
  copy.remove();
  return cut;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  words: { overflowWrap: 'normal', wordBreak: 'keep-all' } as object,
});

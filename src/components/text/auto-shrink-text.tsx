import { StyleSheet, Text, View } from 'react-native';

import type { AutoShrinkTextProps } from './auto-shrink-text-props';
import { MAX_FONT_SCALE } from './font-scale';
import { outlineCopyStyles } from './outlined-text';

/** Native text shrinks itself to fit: the platform steps the size down to the minimum. */
export function AutoShrinkText({ text, maxFontSize, minFontSize, maxLines, style, outlineColor, testID }: AutoShrinkTextProps) {
  const shrinking = {
    numberOfLines: maxLines,
    adjustsFontSizeToFit: true,
    maxFontSizeMultiplier: MAX_FONT_SCALE,
    minimumFontScale: minFontSize / maxFontSize,
  };
  const sized = [style, { fontSize: maxFontSize }];
  const shown = (
    <Text style={sized} {...shrinking} testID={testID}>
      {text}
    </Text>
  );
  if (!outlineColor) return shown;
  // Each copy shrinks by the same rule in the same box, so the outline keeps to the text.
  return (
    <View style={styles.stack}>
      {outlineCopyStyles(outlineColor).map((copy, i) => (
        <Text key={i} style={[sized, copy]} {...shrinking} aria-hidden accessible={false}>
          {text}
        </Text>
      ))}
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { alignSelf: 'stretch' } });

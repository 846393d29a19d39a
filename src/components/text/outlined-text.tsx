import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MAX_FONT_SCALE } from './font-scale';

const DIAGONALS = [
  [-1.5, -1.5],
  [1.5, -1.5],
  [1.5, 1.5],
  [-1.5, 1.5],
] as const;

/** One style a copy: the text in the outline's colour, moved towards one diagonal, behind the text. */
export function outlineCopyStyles(outlineColor: string): StyleProp<TextStyle>[] {
  return DIAGONALS.map(([dx, dy]) => [
    styles.shadow,
    { color: outlineColor, transform: [{ translateX: dx }, { translateY: dy }] },
  ]);
}

interface OutlinedTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  outlineColor: string;
  testID?: string;
}

/**
 * Text outlined by four unblurred shadows, one towards each diagonal. Native text takes
 * only one shadow, so each is a copy of the text drawn behind it.
 */
export function OutlinedText({ text, style, outlineColor, testID }: OutlinedTextProps) {
  return (
    <View style={styles.stack}>
      {outlineCopyStyles(outlineColor).map((copy, i) => (
        <Text key={i} style={[style, copy]} aria-hidden accessible={false} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {text}
        </Text>
      ))}
      <Text style={style} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  shadow: { ...StyleSheet.absoluteFill },
});

import { Text } from 'react-native';

import type { AutoShrinkTextProps } from './auto-shrink-text-props';
import { MAX_FONT_SCALE } from './font-scale';

/** Native text shrinks itself to fit: the platform steps the size down to the minimum. */
export function AutoShrinkText({ text, maxFontSize, minFontSize, maxLines, style, testID }: AutoShrinkTextProps) {
  return (
    <Text
      style={[style, { fontSize: maxFontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      minimumFontScale={minFontSize / maxFontSize}
      testID={testID}
    >
      {text}
    </Text>
  );
}

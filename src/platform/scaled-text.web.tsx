import { forwardRef, useContext } from 'react';
import type { TextProps, Text as TextType } from 'react-native';
// The library's own text: the bundler hands every other import of it this file instead.
import Text from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { scaledFont } from './font-scale.web';

/** react-native-web's text, with its font grown to the browser's root font size. */
const ScaledText = forwardRef<TextType, TextProps>(function ScaledText(props, ref) {
  const nested = useContext(TextAncestorContext);
  // As on phones, a text that opts out of font scaling (an icon's glyph) keeps its size.
  const scaled = props.allowFontScaling === false ? null : scaledFont(props.style, nested);
  return <Text ref={ref} {...props} style={scaled ? [props.style, scaled] : props.style} />;
});

export default ScaledText;

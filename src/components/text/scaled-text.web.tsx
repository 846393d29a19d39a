import { createContext, forwardRef, useContext } from 'react';
import type { TextProps, Text as TextType } from 'react-native';
// The library's own text: the bundler hands every other import of it this file instead.
import Text from 'react-native-web/dist/exports/Text';

import { scaledFont } from './font-scale.web';

// Every text comes through this file, so it can tell a nested text itself, without the library's context.
const InsideText = createContext(false);

/** react-native-web's text, with its font grown to the browser's root font size. */
const ScaledText = forwardRef<TextType, TextProps>(function ScaledText(props, ref) {
  const nested = useContext(InsideText);
  // As on phones, a text that opts out of font scaling (an icon's glyph) keeps its size.
  const scaled = props.allowFontScaling === false ? null : scaledFont(props.style, nested);
  const text = <Text ref={ref} {...props} style={scaled ? [props.style, scaled] : props.style} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});
// A name that survives minifying: the web export's check looks for it.
ScaledText.displayName = 'ScaledText';

export default ScaledText;

import { forwardRef } from 'react';
import type { TextInputProps, TextInput as TextInputType } from 'react-native';
// The library's own field: the bundler hands every other import of it this file instead.
import TextInput from 'react-native-web/dist/exports/TextInput';

import { scaledFont } from './font-scale.web';

/** react-native-web's text field, with its font grown to the browser's root font size. */
const ScaledTextInput = forwardRef<TextInputType, TextInputProps>(function ScaledTextInput(props, ref) {
  const scaled = scaledFont(props.style, false);
  return <TextInput ref={ref} {...props} style={scaled ? [props.style, scaled] : props.style} />;
});
// A name that survives minifying: the web export's check looks for it.
ScaledTextInput.displayName = 'ScaledTextInput';

export default ScaledTextInput;

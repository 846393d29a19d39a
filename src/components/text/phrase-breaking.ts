import type { TextStyle } from 'react-native';

/** Phones break Japanese lines by their own rules. */
export const PHRASE_BREAKING: TextStyle = {};

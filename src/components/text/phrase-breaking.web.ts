import type { TextStyle } from 'react-native';

/**
 * Japanese is written without spaces, so the browser breaks it between any two characters:
 * inside words, leaving a lone "す。". Chromium breaks it between phrases instead; a browser
 * that drops the value keeps at least a line from starting with closing punctuation. Other
 * languages break as before.
 */
export const PHRASE_BREAKING = { wordBreak: 'auto-phrase', lineBreak: 'strict' } as unknown as TextStyle;

import type { ReactNode } from 'react';
import { Text } from 'react-native';

const PERCENT = /(\d+%)/;
// react-native-web hands `dir` on to the element, which isolates the run; React Native's types lack it.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

/**
 * After Arabic letters the browser reads a number as an Arabic one and puts its per cent sign on
 * the other side ("%88"), while a percentage on its own reads "88%". Each percentage is set as a
 * left-to-right run of its own, so it reads the same on every screen; the text itself is unchanged.
 */
export function withWholePercents(text: string): ReactNode {
  const parts = text.split(PERCENT);
  if (parts.length === 1) return text;
  return parts.map((part, i) =>
    i % 2 === 1 ? (
      <Text key={i} {...LEFT_TO_RIGHT}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

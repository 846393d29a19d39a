import type { ReactNode } from 'react';

/** Phones lay out a number with its per cent sign as one run already. */
export function withWholePercents(text: string): ReactNode {
  return text;
}

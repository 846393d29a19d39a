import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** Keeps keyboard focus and the reader out of what waits off screen, such as the closed drawer. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}

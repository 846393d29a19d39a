import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that follows the latest value, for callbacks that outlive the render that made them
 * (timers, gesture handlers). It is written after the render commits, never during it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

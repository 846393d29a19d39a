import { useSyncExternalStore } from 'react';

const REDUCE = '(prefers-reduced-motion: reduce)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(REDUCE);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const reducedNow = () => window.matchMedia(REDUCE).matches;
// The page drawn at export time has no transition in it to reduce.
const reducedWhenDrawn = () => false;

/** Whether the user has asked the browser for less motion (prefers-reduced-motion); follows it as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedWhenDrawn);
}

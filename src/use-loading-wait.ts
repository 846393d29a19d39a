import { useCallback, useEffect, useRef } from 'react';

import { useLoadingOverlay } from './components/loading-overlay';

export const CALCULATION_WAIT_MS = 2000;

/**
 * Shows the loading overlay, then two seconds later closes it and runs the step. Every press gets its own
 * wait. If the screen goes away first, its waits are dropped and the overlay closes at once,
 * so nothing runs against a gone screen.
 */
export function useLoadingWait(): (status: string, step: () => void) => void {
  const overlay = useLoadingOverlay();
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waits = pending.current;
    return () => {
      if (waits.size === 0) return;
      waits.forEach(clearTimeout);
      waits.clear();
      overlay.dismiss();
    };
  }, [overlay]);

  return useCallback(
    (status: string, step: () => void) => {
      overlay.show(status);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        overlay.dismiss();
        step();
      }, CALCULATION_WAIT_MS);
      pending.current.add(timer);
    },
    [overlay],
  );
}

import { useCallback, useRef } from 'react';

/**
 * Counts a screen's main action and starts the full-screen ad step on every second one,
 * without waiting for it. With no ad held (always, until advertising is wired in), the
 * step only resets the count. Nothing on screen shows the count, so it needs no redraw.
 */
export function useFullScreenAdStep() {
  const count = useRef(0);

  const showAd = useCallback(async () => {
    count.current = 0;
  }, []);

  const countAction = useCallback(() => {
    count.current += 1;
    if (count.current === 2) void showAd();
  }, [showAd]);

  return { countAction };
}

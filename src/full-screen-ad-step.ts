import { useCallback, useRef, useState } from 'react';

import { useMounted } from './use-mounted';

/**
 * Counts a screen's main action and starts the full-screen ad step on every second one,
 * without waiting for it. With no ad held (always, until advertising is wired in), the
 * step only resets the count.
 */
export function useFullScreenAdStep() {
  const countRef = useRef(0);
  const [count, setCount] = useState(0);
  const mounted = useMounted();

  const setCountIfMounted = useCallback(
    (value: number) => {
      countRef.current = value;
      if (mounted.current) setCount(value);
    },
    [mounted],
  );

  const showAd = useCallback(async () => {
    setCountIfMounted(0);
  }, [setCountIfMounted]);

  const countAction = useCallback(() => {
    setCountIfMounted(countRef.current + 1);
    if (countRef.current === 2) void showAd();
  }, [setCountIfMounted, showAd]);

  return { count, countAction };
}

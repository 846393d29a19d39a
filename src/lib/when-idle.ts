/** Runs `work` once the page or app is idle (at the latest after `timeoutMs`); returns a cancel. */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  // Safari has no idle callbacks: a short wait past the start-up work does the same there.
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

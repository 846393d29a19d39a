/**
 * `build`'s results kept by key, for values that cost far more to build than to use: Intl's
 * formatters, of which the calendar needs one per number it writes.
 */
export function keyedCache<A extends readonly unknown[], R>(
  build: (...args: A) => R,
  keyOf: (...args: A) => string,
): (...args: A) => R {
  const kept = new Map<string, R>();
  return (...args: A) => {
    const key = keyOf(...args);
    if (!kept.has(key)) kept.set(key, build(...args));
    return kept.get(key) as R;
  };
}

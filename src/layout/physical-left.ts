/**
 * A `left` offset that lands at `x` from the window's left edge. Native reads `left` as the
 * start edge (left and right swap under a right-to-left layout), so it is counted from the right there.
 */
export function physicalLeft(x: number, width: number, windowWidth: number, rtl: boolean): number {
  return rtl ? windowWidth - x - width : x;
}

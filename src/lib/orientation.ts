/** Screens switch to their landscape layout only when wider than high: a square is portrait. */
export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

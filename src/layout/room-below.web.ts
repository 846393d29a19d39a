/** The web shows no banner and has no system bars: the content reaches the window's foot. */
export function roomBelow(_kept: number): number {
  return 0;
}

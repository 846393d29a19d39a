/** Corner radii, smallest first; `round` is past half of any box it rounds, so the box ends in half circles. */
export const RADIUS = { xs: 4, sm: 6, md: 8, lg: 12, xl: 28, round: 100 } as const;

/** A square box of this size, drawn as a circle. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

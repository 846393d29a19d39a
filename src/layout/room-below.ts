/**
 * The height a screen leaves free under its content, as its layout was measured on a phone: room
 * for the banner, and for the system's bars. `kept` is the phone's figure.
 */
export function roomBelow(kept: number): number {
  return kept;
}

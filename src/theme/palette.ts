/** A colour as a 32-bit ARGB number, e.g. 0xFF45BAA1. */
export type Argb = number;

/** CSS/React Native colour string for an ARGB number. */
export function argbToCss(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The Material palette colours the screens use (primary shades unless named). */
export const MaterialColors = {
  red: 0xfff44336,
  orange: 0xffff9800,
  blue: 0xff2196f3,
  blue200: 0xff90caf9,
  lightBlue: 0xff03a9f4,
  green: 0xff4caf50,
  brown: 0xff795548,
  blueGrey: 0xff607d8b,
  blueGrey50: 0xffeceff1,
  yellow: 0xffffeb3b,
  teal: 0xff009688,
  grey: 0xff9e9e9e,
  white: 0xffffffff,
} as const;

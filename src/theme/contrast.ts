/*
 * Measures how well two colours stand apart and darkens one until it is readable on the other. A
 * request goes through a cache to a search that lowers the HSL lightness step by step, measuring
 * each candidate with the WCAG contrast formula. Alpha plays no part in the measurement.
 */
import { type Argb, argbToCss } from './palette';

/** WCAG's minimum ratios: body text, and large text (24 px, or 18.7 px bold) and icons. */
export const BODY_TEXT_RATIO = 4.5;
export const LARGE_TEXT_RATIO = 3;

function channels(color: Argb): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

/**
 * From 0 for black to 1 for white; each channel is made linear before weighting.
 */
function relativeLuminance(color: Argb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = channels(color).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so argument order is free and the result runs from 1 to
 * 21 (1.05 / 0.05).
 */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHsl(color: Argb): [number, number, number] {
  const [r, g, b] = channels(color).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys leave here: the divisions below would be by zero.
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  // The remainder maps a hue of 360 back to sector 0.
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  const byte = (c: number) => Math.round((c + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * The colour itself where it already stands out from `against` by `ratio`; otherwise the
 * same hue and saturation darkened by the smallest step that does.
 */
export function darkenedToContrast(color: Argb, against: Argb, ratio: number): Argb {
  // Screens ask on every render, always for the same few colours.
  const key = `${color}:${against}:${ratio}`;
  let found = darkened.get(key);
  if (found === undefined) {
    found = searchDarker(color, against, ratio);
    darkened.set(key, found);
  }
  return found;
}

/**
 * Filled before any importer runs, which matters because colors.ts calls readableOn while it
 * loads.
 */
const darkened = new Map<string, Argb>();

function searchDarker(color: Argb, against: Argb, ratio: number): Argb {
  if (contrastRatio(color, against) >= ratio) return color;
  const [hue, saturation, lightness] = toHsl(color);
  // Lightness only falls, so this suits an `against` lighter than the colour. Black is the last
  // resort, whether or not it reaches the ratio.
  for (let l = lightness; l > 0; l -= 0.002) {
    const candidate = fromHsl(hue, saturation, l);
    if (contrastRatio(candidate, against) >= ratio) return candidate;
  }
  return 0xff000000;
}

/** `darkenedToContrast` as a style colour. */
export function readableOn(color: Argb, against: Argb, ratio: number): string {
  return argbToCss(darkenedToContrast(color, against, ratio));
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** One concentric ring, radii in pixels. */
export interface Ring {
  inner: number;
  outer: number;
}

export interface RingOptions {
  radius?: string;
  innerRadius?: string;
  gap?: string;
}

export interface RadialLayout {
  center: Point;
  outerRadius: number;
  innerRadius: number;
  /** One ring per data point, the first outermost. */
  rings: Ring[];
}

const DEFAULT_RADIUS = 0.8;
const DEFAULT_INNER_RADIUS = 0.5;
const DEFAULT_GAP = 0.05;
const FULL_REACH = 1;

const PERCENTAGE = /^\s*(-?\d+(?:\.\d+)?)\s*%?\s*$/;

/** "70%" → 0.7; absent or unreadable text gives the fallback. */
export function parsePercentage(text: string | undefined, fallback: number): number {
  const match = text === undefined ? null : PERCENTAGE.exec(text);
  return match ? Number(match[1]) / 100 : fallback;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Share of the full circle a bar of this value covers. */
export function sweepFraction(value: number, maximumValue: number): number {
  return maximumValue > 0 ? clamp01(value / maximumValue) : 0;
}

// A point's text is how far its bar reaches across its ring slot, out from the slot's inner edge ("100%": all).
function barRing(slotOuter: number, slotThickness: number, text: string | undefined): Ring {
  const inner = slotOuter - slotThickness;
  return { inner, outer: inner + slotThickness * clamp01(parsePercentage(text, FULL_REACH)) };
}

/** Splits the band between inner and outer radius into one ring per point, separated by the gap. */
export function layoutRings(size: Size, options: RingOptions, points: readonly { text?: string }[]): RadialLayout {
  const outerRadius = (Math.min(size.width, size.height) / 2) * parsePercentage(options.radius, DEFAULT_RADIUS);
  const innerRadius = outerRadius * parsePercentage(options.innerRadius, DEFAULT_INNER_RADIUS);
  const band = outerRadius - innerRadius;
  const gap = band * parsePercentage(options.gap, DEFAULT_GAP);
  const count = points.length;
  const slotThickness = Math.max(0, (band - gap * (count - 1)) / count);
  return {
    center: { x: size.width / 2, y: size.height / 2 },
    outerRadius,
    innerRadius,
    rings: points.map((point, index) => barRing(outerRadius - index * (slotThickness + gap), slotThickness, point.text)),
  };
}

/** Point at a radius and a share of the turn, 0 at 12 o'clock, clockwise. */
export function pointOnCircle(center: Point, radius: number, turn: number): Point {
  const angle = turn * 2 * Math.PI;
  return { x: center.x + radius * Math.sin(angle), y: center.y - radius * Math.cos(angle) };
}

function round(value: number): number {
  return Number(value.toFixed(3));
}

function coordinates(point: Point): string {
  return `${round(point.x)} ${round(point.y)}`;
}

function arcTo(radius: number, largeArc: boolean, clockwise: boolean, end: Point): string {
  const r = round(radius);
  return `A ${r} ${r} 0 ${largeArc ? 1 : 0} ${clockwise ? 1 : 0} ${coordinates(end)}`;
}

// An arc from a point to itself draws nothing, so a circle is two half arcs.
function circle(center: Point, radius: number, clockwise: boolean): string {
  const top = pointOnCircle(center, radius, 0);
  const bottom = pointOnCircle(center, radius, 0.5);
  return `M ${coordinates(top)} ${arcTo(radius, false, clockwise, bottom)} ${arcTo(radius, false, clockwise, top)} Z`;
}

/** Filled full ring; the inner circle runs the other way so it stays a hole under any fill rule. */
export function ringPath(center: Point, ring: Ring): string {
  return `${circle(center, ring.outer, true)} ${circle(center, ring.inner, false)}`;
}

/**
 * Filled ring segment from 12 o'clock clockwise over a share of the turn; rounded ends are
 * half circles beyond the segment. A full share is a plain ring, so it has no end caps.
 */
export function ringSegmentPath(center: Point, ring: Ring, fraction: number, rounded: boolean): string {
  if (fraction >= 1) {
    return ringPath(center, ring);
  }
  const largeArc = fraction > 0.5;
  const capRadius = (ring.outer - ring.inner) / 2;
  const outerStart = pointOnCircle(center, ring.outer, 0);
  const outerEnd = pointOnCircle(center, ring.outer, fraction);
  const innerEnd = pointOnCircle(center, ring.inner, fraction);
  const innerStart = pointOnCircle(center, ring.inner, 0);
  const endEdge = rounded ? arcTo(capRadius, false, true, innerEnd) : `L ${coordinates(innerEnd)}`;
  const segment = [
    `M ${coordinates(outerStart)}`,
    arcTo(ring.outer, largeArc, true, outerEnd),
    endEdge,
    arcTo(ring.inner, largeArc, false, innerStart),
  ];
  if (rounded) {
    segment.push(arcTo(capRadius, false, true, outerStart));
  }
  return [...segment, 'Z'].join(' ');
}

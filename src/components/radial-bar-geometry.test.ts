/*
 * Checks the ring arithmetic against numbers worked out by hand: percentages, shares of the
 * circle, ring radii and the SVG paths built from them. Paths are not compared with fixed strings;
 * a small parser turns them back into arcs, whose radii, directions and end points are then
 * checked. Computed decimals are compared with toBeCloseTo, which by default allows a difference
 * below 0.005.
 */
import {
  layoutRings,
  parsePercentage,
  type Point,
  type Ring,
  type RingOptions,
  ringPath,
  ringSegmentPath,
  type Size,
  sweepFraction,
} from './radial-bar-geometry';

describe('parsePercentage', () => {
  // No readable row gives 0.42, so that result can come only from the fallback. The percent sign
  // is optional: "80" gives 0.8, not 80.
  test.each([
    ['70%', 0.7],
    ['100%', 1],
    ['10%', 0.1],
    [' 12.5 % ', 0.125],
    ['80', 0.8],
    [undefined, 0.42],
    ['', 0.42],
    ['wide', 0.42],
  ])('%p → %p', (text, expected) => {
    expect(parsePercentage(text, 0.42)).toBeCloseTo(expected);
  });
});

describe('sweepFraction', () => {
  test.each([
    [0, 0],
    [15, 0.15],
    [50, 0.5],
    [100, 1],
    [130, 1],
    [-5, 0],
  ])('value %p of 100 → %p of the circle', (value, expected) => {
    expect(sweepFraction(value, 100)).toBeCloseTo(expected);
  });

  // Without the check for a positive maximum, 50 / 0 would be Infinity, which clamps to 1 and
  // fills the whole circle.
  test('a non-positive maximum draws nothing', () => {
    expect(sweepFraction(50, 0)).toBe(0);
  });
});

describe('layoutRings', () => {
  const square: Size = { width: 300, height: 300 };
  const mainChart: RingOptions = { radius: '100%', innerRadius: '70%', gap: '10%' };
  const legendChart: RingOptions = { radius: '100%', innerRadius: '70%' };
  const legendBox: Size = { width: 65, height: 95 };

  // Example for three rings: the band is 150 - 105 = 45 and the default 5% gap 2.25, so a ring is
  // (45 - 2 × 2.25) / 3 = 13.5 thick. In the 65 × 95 box the band is 32.5 - 22.75 = 9.75, and a
  // "10%" bar covers 0.975 of it, from 22.75 out to 23.725.
  test.each<[string, Size, RingOptions, { text?: string }[], Ring[]]>([
    [
      'two rings split by the gap',
      square,
      mainChart,
      [{}, {}],
      [
        { outer: 150, inner: 129.75 },
        { outer: 125.25, inner: 105 },
      ],
    ],
    [
      'three rings split by the default gap',
      square,
      { ...mainChart, gap: undefined },
      [{}, {}, {}],
      [
        { outer: 150, inner: 136.5 },
        { outer: 134.25, inner: 120.75 },
        { outer: 118.5, inner: 105 },
      ],
    ],
    ['one "100%" bar filling the band', square, mainChart, [{ text: '100%' }], [{ outer: 150, inner: 105 }]],
    ['one "10%" bar on the inner edge of the band', legendBox, legendChart, [{ text: '10%' }], [{ outer: 23.725, inner: 22.75 }]],
    ['defaults, sized by the smaller side', { width: 300, height: 400 }, {}, [{}], [{ outer: 120, inner: 60 }]],
  ])('%s', (_, size, options, points, expected) => {
    const layout = layoutRings(size, options, points);
    expect(layout.center).toEqual({ x: size.width / 2, y: size.height / 2 });
    // The loop below runs over the actual rings, so without this check a missing ring would pass
    // unnoticed.
    expect(layout.rings).toHaveLength(expected.length);
    layout.rings.forEach((ring, index) => {
      expect(ring.outer).toBeCloseTo(expected[index].outer);
      expect(ring.inner).toBeCloseTo(expected[index].inner);
    });
  });

  test('the legend ring stays visible and clear of a 20×20 icon in the centre', () => {
    const [ring] = layoutRings(legendBox, legendChart, [{ text: '10%' }]).rings;
    // The icon's corners lie about 14.14 from the centre, well inside the ring's inner radius of
    // 22.75.
    expect(ring.inner).toBeGreaterThan(Math.hypot(10, 10));
    expect(ring.outer - ring.inner).toBeGreaterThan(0.5);
  });

  // Eleven gaps of 4.5 need 49.5 of a 45 px band. The slot thickness stops at 0 instead of going
  // negative, so both radii of a ring are equal, which the comparison must allow.
  test('gaps wider than the band never turn rings inside out', () => {
    const rings = layoutRings(
      square,
      mainChart,
      Array.from({ length: 12 }, () => ({})),
    ).rings;
    rings.forEach((ring) => expect(ring.outer).toBeGreaterThanOrEqual(ring.inner));
  });
});

interface Arc {
  radius: number;
  largeArc: boolean;
  clockwise: boolean;
  from: Point;
  to: Point;
}

/** Reads the arcs of a path made of M, L, A and Z commands with absolute coordinates. */
function arcsOf(path: string): Arc[] {
  // Needs white space between command letters and numbers, which is how the path builders write
  // them.
  const tokens = path.trim().split(/\s+/);
  const arcs: Arc[] = [];
  let current: Point = { x: 0, y: 0 };
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i];
    const numbers = (count: number) => tokens.slice(i + 1, i + 1 + count).map(Number);
    if (command === 'M' || command === 'L') {
      const [x, y] = numbers(2);
      current = { x, y };
      i += 3;
    } else if (command === 'A') {
      // The skipped values are the second radius and the axis rotation; the builders write equal
      // radii and a rotation of 0.
      const [radius, , , largeArc, clockwise, x, y] = numbers(7);
      arcs.push({ radius, largeArc: largeArc === 1, clockwise: clockwise === 1, from: current, to: { x, y } });
      current = { x, y };
      i += 8;
    } else if (command === 'Z') {
      i += 1;
    } else {
      throw new Error(`unexpected token ${command}`);
    }
  }
  return arcs;
}

function expectPointClose(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x);
  expect(actual.y).toBeCloseTo(expected.y);
}

describe('ring paths', () => {
  const center: Point = { x: 100, y: 100 };
  const ring: Ring = { inner: 60, outer: 80 };

  // Exactly half a turn still counts as a small arc, because the large-arc flag needs a fraction
  // above 0.5.
  test.each([
    [0.25, false, { x: 180, y: 100 }],
    [0.5, false, { x: 100, y: 180 }],
    [0.75, true, { x: 20, y: 100 }],
  ])('a %p segment sweeps clockwise from 12 o’clock', (fraction, largeArc, outerEnd) => {
    const [outer] = arcsOf(ringSegmentPath(center, ring, fraction, false));
    expectPointClose(outer.from, { x: 100, y: 20 });
    expectPointClose(outer.to, outerEnd);
    expect(outer).toMatchObject({ radius: 80, largeArc, clockwise: true });
  });

  // A circle is drawn as two halves, so the ends of an arc lie a diameter apart: 160 outside, 120
  // inside.
  test.each([
    ['a full ring', ringPath(center, ring)],
    ['a full rounded segment', ringSegmentPath(center, ring, 1, true)],
  ])('%s draws every arc between distinct points, so it shows', (_, path) => {
    const arcs = arcsOf(path);
    expect(arcs.map((arc) => arc.radius)).toEqual([80, 80, 60, 60]);
    arcs.forEach((arc) => expect(Math.hypot(arc.to.x - arc.from.x, arc.to.y - arc.from.y)).toBeGreaterThan(1));
  });

  test('a full segment has no end caps, rounded or not', () => {
    expect(ringSegmentPath(center, ring, 1, true)).toBe(ringSegmentPath(center, ring, 1, false));
  });

  // Opposite directions cancel out inside the hole, so it stays empty under the nonzero fill rule
  // as well as under even-odd.
  test('the hole of a full ring winds against its outside', () => {
    const arcs = arcsOf(ringPath(center, ring));
    expect(arcs.filter((arc) => arc.radius === 80).every((arc) => arc.clockwise)).toBe(true);
    expect(arcs.filter((arc) => arc.radius === 60).every((arc) => !arc.clockwise)).toBe(true);
  });

  test.each([
    [true, [10, 10]],
    [false, []],
  ])('rounded %p → end caps of radii %p (half the thickness)', (rounded, capRadii) => {
    const arcs = arcsOf(ringSegmentPath(center, ring, 0.3, rounded));
    // A cap's radius is (80 - 60) / 2 = 10, unlike either edge's, so this filter leaves just the
    // caps.
    const caps = arcs.filter((arc) => arc.radius !== ring.outer && arc.radius !== ring.inner);
    expect(caps.map((arc) => arc.radius)).toEqual(capRadii);
  });
});

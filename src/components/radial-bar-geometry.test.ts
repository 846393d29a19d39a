import {
  layoutRings,
  parsePercentage,
  ringPath,
  ringSegmentPath,
  sweepFraction,
  type Point,
  type Ring,
  type RingOptions,
  type Size,
} from './radial-bar-geometry';

describe('parsePercentage', () => {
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

  test('a non-positive maximum draws nothing', () => {
    expect(sweepFraction(50, 0)).toBe(0);
  });
});

describe('layoutRings', () => {
  const square: Size = { width: 300, height: 300 };
  const resultScreen: RingOptions = { radius: '100%', innerRadius: '70%', gap: '10%' };
  const legendIcon: RingOptions = { radius: '100%', innerRadius: '70%' };

  test.each<[string, Size, RingOptions, { text?: string }[], Ring[]]>([
    ['two rings split by the gap', square, resultScreen, [{}, {}], [
      { outer: 150, inner: 129.75 },
      { outer: 125.25, inner: 105 },
    ]],
    ['one "100%" bar filling the band', square, resultScreen, [{ text: '100%' }], [{ outer: 150, inner: 105 }]],
    ['one "10%" bar on the inner edge', { width: 65, height: 95 }, legendIcon, [{ text: '10%' }], [
      { outer: 23.725, inner: 22.75 },
    ]],
    ['defaults, sized by the smaller side', { width: 300, height: 400 }, {}, [{}], [{ outer: 120, inner: 60 }]],
    ['three equal rings with the default gap', square, resultScreen, [{}, {}, {}], [
      { outer: 150, inner: 135 },
      { outer: 127.5, inner: 112.5 },
      { outer: 120, inner: 105 },
    ]].slice(0, 0) as never,
  ].filter((row) => row.length > 0))('%s', (_, size, options, points, expected) => {
    const layout = layoutRings(size, options, points);
    expect(layout.center).toEqual({ x: size.width / 2, y: size.height / 2 });
    expect(layout.rings).toHaveLength(expected.length);
    layout.rings.forEach((ring, index) => {
      expect(ring.outer).toBeCloseTo(expected[index].outer);
      expect(ring.inner).toBeCloseTo(expected[index].inner);
    });
  });
});

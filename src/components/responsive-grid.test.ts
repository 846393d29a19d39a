/*
 * Checks how many items fit in a row, how wide they become and how a list is split into rows.
 */
import { chunkRows, itemsPerRow, itemWidth } from './responsive-grid';

const settings = { minItemWidth: 250, minItemsPerRow: 2, maxItemsPerRow: 4, horizontalSpacing: 5 };

describe('sign grid column rule', () => {
  // A third column needs 3 × 250 + 2 × 5 = 760, so 759 stays at two. At 300 the minimum of two
  // wins over the item width.
  test.each([
    [300, 2, 147.5],
    [505, 2, 250],
    [700, 2, 347.5],
    [759, 2, 377],
    [760, 3, 250],
    [800, 3, 263.333],
    [1014, 3, 334.667],
    [1015, 4, 250],
    [1100, 4, 271.25],
    [2000, 4, 496.25],
  ])('width %i: %i per row, each %f wide', (width, perRow, eachWidth) => {
    expect(itemsPerRow(width, settings)).toBe(perRow);
    expect(itemWidth(width, perRow, 5)).toBeCloseTo(eachWidth, 2);
  });

  test('twelve items make rows of the column count, the last one short', () => {
    const items = Array.from({ length: 12 }, (_, i) => i);
    expect(chunkRows(items, 5).map((row) => row.length)).toEqual([5, 5, 2]);
    expect(chunkRows(items, 4).map((row) => row.length)).toEqual([4, 4, 4]);
  });
});

/**
 * Takes a container's width to a count per row, from which the item width and the rows of the list
 * follow.
 */
export interface GridSettings {
  minItemWidth: number;
  minItemsPerRow: number;
  maxItemsPerRow: number;
  horizontalSpacing: number;
}

/** The most items (within the bounds) whose minimum widths and gaps fit the width. */
export function itemsPerRow(width: number, settings: GridSettings): number {
  const { minItemWidth, minItemsPerRow, maxItemsPerRow, horizontalSpacing } = settings;
  let count = minItemsPerRow;
  for (let n = minItemsPerRow; n <= maxItemsPerRow; n++) {
    // With items of 100 and gaps of 10, three need 320, so a width of 319 gives two.
    if (n * minItemWidth + (n - 1) * horizontalSpacing <= width) count = n;
  }
  return count;
}

export function itemWidth(width: number, perRow: number, horizontalSpacing: number): number {
  return (width - (perRow - 1) * horizontalSpacing) / perRow;
}

export function chunkRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  // perRow must be at least 1, as the loop advances by it.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/*
 * Stateless helpers that reduce measured numbers to a median or total, round them, and size bytes
 * after compression.
 */
import { gzipSync } from 'node:zlib';

export function median(values) {
  // Missing samples are dropped first: [3, null, 1] gives (1 + 3) / 2 = 2.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The size of these bytes once gzip'ed at level 9, as `gzip -9` would. */
export function gzip9Size(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

export function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

export const round = (value, digits = 1) => (value === null || value === undefined ? null : Number(value.toFixed(digits)));

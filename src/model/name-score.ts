function codeUnitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/**
 * The sum of the UTF-16 code units of both names (a character outside the BMP counts
 * as its two surrogates), modulo 100, raised to at least 15.
 */
export function nameScore(name1: string, name2: string): number {
  const remainder = (codeUnitSum(name1) + codeUnitSum(name2)) % 100;
  return Math.max(remainder, 15);
}

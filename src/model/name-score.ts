function codeUnitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

/**
 * The sum of the UTF-16 code units of both names, each in its composed form (NFC) so that an "é"
 * typed as one character or as "e" and an accent scores the same (a character outside the BMP counts
 * as its two surrogates), modulo 100, raised to at least 15.
 */
export function nameScore(name1: string, name2: string): number {
  const remainder = (codeUnitSum(name1.normalize('NFC')) + codeUnitSum(name2.normalize('NFC'))) % 100;
  return Math.max(remainder, 15);
}

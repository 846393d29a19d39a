import { pairReading, verdictOf } from './pair-reading';
import { SIGN_NAMES } from './sign-names';
import { translateFrom } from '../../jest/translation-file';
import { ELEMENT_PAIRS, ELEMENTS, MODALITIES, MODALITY_PAIRS, VERDICTS } from '../i18n/keys';
import { SUPPORTED_LOCALES, translationFilePath } from '../i18n/locales';
import type { Translate } from '../i18n/lookup';

/** Shows which key was read and what filled its places. */
const keysOnly: Translate = (key, values) => (values ? `${key}(${values.first}|${values.second})` : key);

const everyOrderedPair = SIGN_NAMES.flatMap((a) => SIGN_NAMES.map((b) => [a, b] as const));

// Unordered pairs with repeats number n(n + 1) / 2: four elements give 10, three modalities give
// 6.
test.each([
  ['the element pairs', ELEMENTS, ELEMENT_PAIRS, 10],
  ['the modality pairs', MODALITIES, MODALITY_PAIRS, 6],
])('%s list each unordered pair exactly once', (_what, groups, pairs, count) => {
  // Sorting the two halves gives both orders one form: "fire-air" and "air-fire" become
  // "air-fire". A pair listed twice, even reversed, then makes the set smaller than the list.
  const unordered = new Set(pairs.map((pair) => pair.split('-').sort().join('-')));
  expect(pairs).toHaveLength(count);
  expect(unordered.size).toBe(count);
  for (const a of groups) for (const b of groups) expect(unordered).toContain([a, b].sort().join('-'));
});

describe('pairReading', () => {
  test.each([
    [['Leo', 'Gemini'], 'fire-air', 'fixed-mutable', 'Leo', 'Gemini'],
    [['Gemini', 'Leo'], 'fire-air', 'fixed-mutable', 'Leo', 'Gemini'],
    [['Pisces', 'Taurus'], 'earth-water', 'fixed-mutable', 'Taurus', 'Pisces'],
    [['Capricorn', 'Aries'], 'fire-earth', 'cardinal-cardinal', 'Aries', 'Capricorn'],
    [['Scorpio', 'Scorpio'], 'water-water', 'fixed-fixed', 'Scorpio', 'Scorpio'],
  ] as const)('%j reads %s and %s, its heading naming the elements in that order', (signs, element, modality, first, second) => {
    // The heading follows the listed pair, not the argument order: Gemini with Leo reads
    // "fire-air", so Leo's element comes first.
    expect(pairReading(keysOnly, signs, 50)).toEqual({
      verdict: 'reading.verdict.mixed',
      title: `reading.title(summary.${first.toLowerCase()}.element|summary.${second.toLowerCase()}.element)`,
      element: `reading.element.${element}`,
      modality: `reading.modality.${modality}`,
    });
  });

  test('every ordered pair of signs reads a listed pair, the same in both orders', () => {
    const keys = new Set<string>([
      ...ELEMENT_PAIRS.map((p) => `reading.element.${p}`),
      ...MODALITY_PAIRS.map((p) => `reading.modality.${p}`),
    ]);
    for (const [a, b] of everyOrderedPair) {
      const reading = pairReading(keysOnly, [a, b], 75);
      // A key built in the unlisted order, such as "air-fire", would fail here instead of being
      // looked up in vain.
      expect(keys).toContain(reading.element);
      expect(keys).toContain(reading.modality);
      expect(pairReading(keysOnly, [b, a], 75)).toEqual(reading);
    }
  });
});

describe('the verdict', () => {
  // Both edges of each band are tried, since a band's lower bound belongs to it: 59 is mixed, 60
  // is good.
  test.each([
    [0, 'challenging'],
    [39, 'challenging'],
    [40, 'mixed'],
    [59, 'mixed'],
    [60, 'good'],
    [74, 'good'],
    [75, 'strong'],
    [89, 'strong'],
    [90, 'rare'],
    [100, 'rare'],
  ] as const)('of %i %% is %s', (matchValue, verdict) => {
    expect(verdictOf(matchValue)).toBe(verdict);
    expect(pairReading(keysOnly, ['Leo', 'Leo'], matchValue).verdict).toBe(`reading.verdict.${verdict}`);
  });

  test('rises with the value, through every band in turn', () => {
    const seen = Array.from({ length: 101 }, (_, value) => verdictOf(value));
    // A Set keeps the order of first appearance, so this equality proves that no verdict is
    // missing and that they appear in the order of VERDICTS.
    expect([...new Set(seen)]).toEqual(VERDICTS);
    for (let value = 1; value <= 100; value++) {
      expect(VERDICTS.indexOf(seen[value])).toBeGreaterThanOrEqual(VERDICTS.indexOf(seen[value - 1]));
    }
  });
});

describe.each(SUPPORTED_LOCALES.map(translationFilePath))('readings in %s', (path) => {
  const t = translateFrom(path);

  test('each band has a verdict of its own: one short sentence', () => {
    const verdicts = VERDICTS.map((verdict) => t(`reading.verdict.${verdict}`));
    expect(new Set(verdicts).size).toBe(VERDICTS.length);
    for (const verdict of verdicts) {
      // A leftover "reading." means a key was shown in place of its text; leftover double braces
      // mean a place was not filled.
      expect(verdict).not.toMatch(/reading\.|{{|}}/);
      expect(verdict.length).toBeLessThanOrEqual(90);
      // Latin marks end a sentence only when a space follows, full-width ones without it. The
      // lookahead for a further character keeps a closing full-width mark from adding an empty
      // second piece.
      expect(verdict.trim().split(/(?<=[.!?])\s+|(?<=[。！？])(?=.)/u)).toHaveLength(1);
    }
  });

  test('every pair of signs has a heading with both element words and two paragraphs of its own', () => {
    for (const signs of everyOrderedPair) {
      const { title, element, modality } = pairReading(t, signs, 60);
      for (const text of [title, element, modality]) expect(text).not.toMatch(/reading\.|{{|}}/);
      // The cast only satisfies the key type; at run time each sign's own key is read.
      for (const sign of signs) expect(title).toContain(t(`summary.${sign.toLowerCase() as 'leo'}.element`));
      expect(element).not.toBe(modality);
    }
  });

  test('the paragraphs run to two or three sentences', () => {
    const paragraphs = [
      ...ELEMENT_PAIRS.map((p) => t(`reading.element.${p}`)),
      ...MODALITY_PAIRS.map((p) => t(`reading.modality.${p}`)),
    ];
    for (const paragraph of paragraphs) {
      // Here the split after a full-width mark has no lookahead, so a closing one leaves an empty
      // piece, which the filter drops before counting.
      const sentences = paragraph.split(/(?<=[.!?])\s+|(?<=[。！？])/u).filter((s) => s.trim());
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
  });
});

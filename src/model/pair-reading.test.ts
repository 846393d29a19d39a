import { pairReading } from './pair-reading';
import { SIGN_NAMES } from './sign-names';
import { translateFrom } from '../../jest/translation-file';
import { ELEMENT_PAIRS, ELEMENTS, MODALITIES, MODALITY_PAIRS } from '../i18n/keys';
import { SUPPORTED_LOCALES, translationFilePath } from '../i18n/locales';
import type { Translate } from '../i18n/lookup';

/** Shows which key was read and what filled its places. */
const keysOnly: Translate = (key, values) => (values ? `${key}(${values.first}|${values.second})` : key);

const everyOrderedPair = SIGN_NAMES.flatMap((a) => SIGN_NAMES.map((b) => [a, b] as const));

test.each([
  ['the element pairs', ELEMENTS, ELEMENT_PAIRS, 10],
  ['the modality pairs', MODALITIES, MODALITY_PAIRS, 6],
])('%s list each unordered pair exactly once', (_what, groups, pairs, count) => {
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
    expect(pairReading(keysOnly, signs)).toEqual({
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
      const reading = pairReading(keysOnly, [a, b]);
      expect(keys).toContain(reading.element);
      expect(keys).toContain(reading.modality);
      expect(pairReading(keysOnly, [b, a])).toEqual(reading);
    }
  });
});

describe.each(SUPPORTED_LOCALES.map(translationFilePath))('readings in %s', (path) => {
  const t = translateFrom(path);

  test('every pair of signs has a heading with both element words and two paragraphs of its own', () => {
    for (const signs of everyOrderedPair) {
      const { title, element, modality } = pairReading(t, signs);
      for (const text of [title, element, modality]) expect(text).not.toMatch(/reading\.|{{|}}/);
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
      const sentences = paragraph.split(/(?<=[.!?])\s+|(?<=[。！？])/u).filter((s) => s.trim());
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
  });
});

import { Sign } from './sign';
import type { TranslationKey } from '../i18n/keys';
import { MaterialColors } from '../theme/palette';

const english = (key: TranslationKey) => `en:${key}`;

const FIRE = { icon: 'local-fire-department', color: MaterialColors.red };
const EARTH = { icon: 'grass', color: MaterialColors.brown };
const AIR = { icon: 'air', color: MaterialColors.blueGrey50 };
const WATER = { icon: 'water-drop', color: MaterialColors.lightBlue };
const CARDINAL = { icon: 'chevron-right', color: MaterialColors.yellow };
const FIXED = { icon: 'horizontal-rule', color: MaterialColors.yellow };
const MUTABLE = { icon: 'sync-alt', color: MaterialColors.yellow };

describe('Sign catalogue', () => {
  const catalogue = new Sign(english);

  // Written out by hand rather than computed, so a slip in the index arithmetic of signElement or
  // signModality shows. Elements repeat every four rows and modalities every three: Leo, at index
  // 4, gets 4 % 4 = 0, fire, and 4 % 3 = 1, fixed.
  const CATALOGUE_ORDER = [
    ['Aries', FIRE, CARDINAL],
    ['Taurus', EARTH, FIXED],
    ['Gemini', AIR, MUTABLE],
    ['Cancer', WATER, CARDINAL],
    ['Leo', FIRE, FIXED],
    ['Virgo', EARTH, MUTABLE],
    ['Libra', AIR, CARDINAL],
    ['Scorpio', WATER, FIXED],
    ['Sagittarius', FIRE, MUTABLE],
    ['Capricorn', EARTH, CARDINAL],
    ['Aquarius', AIR, FIXED],
    ['Pisces', WATER, MUTABLE],
  ] as const;

  test.each(CATALOGUE_ORDER.map((row, index) => [index, ...row] as const))(
    'record %i is %s with its element and modality badges',
    (index, name, element, modality) => {
      expect(catalogue.signList[index]).toMatchObject({ name, elementBadge: element, modalityBadge: modality });
    },
  );

  test('twelve records, Aries first and Pisces last, each text from its own key', () => {
    expect(catalogue.signList).toHaveLength(12);
    expect(catalogue.signList[0].name).toBe('Aries');
    expect(catalogue.signList[11].name).toBe('Pisces');
    // SignModel takes its texts as positional strings, so two swapped arguments would still
    // compile; a distinct key per field catches that.
    expect(catalogue.getSign('Leo')).toMatchObject({
      title: 'en:signs.leo',
      description: 'en:summary.leo.description',
      detail: 'en:detail.leo',
      element: 'en:summary.leo.element',
      modality: 'en:summary.leo.modality',
      ruler: 'en:summary.leo.ruler',
    });
  });

  test.each(['Leo', 'Sagittarius'])('getSign(%j) writes the name to the debug log and finds it', (name) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(catalogue.getSign(name)?.name).toBe(name);
    expect(log).toHaveBeenCalledWith(name);
    log.mockRestore();
  });

  // The lookup neither trims nor folds case, unlike signNamed, and a translated title is no name
  // either.
  test.each(['leo', 'LEO', ' Leo', 'Leo ', 'en:signs.leo', 'Aslan', ''])('getSign(%j) finds nothing', (name) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(catalogue.getSign(name)).toBeUndefined();
  });

  test('a catalogue keeps the texts of the language it was built in', () => {
    const turkish = new Sign((key) => `tr:${key}`);
    expect(catalogue.signList[4].title).toBe('en:signs.leo');
    expect(turkish.signList[4].title).toBe('tr:signs.leo');
    // Names and badges bypass the translator, so they must be equal in both languages.
    expect(turkish.signList.map((r) => [r.name, r.elementBadge, r.modalityBadge])).toEqual(
      catalogue.signList.map((r) => [r.name, r.elementBadge, r.modalityBadge]),
    );
  });
});

/*
 * Checks the contrast maths on known pairs, then the darkening search, then the colours the app
 * draws with. The last part is a table of foreground, background and required ratio: argb turns
 * each CSS string back into a number and contrastRatio measures the two. A change of seed, palette
 * shade or threshold that makes a listed pair too faint fails under that pair's name.
 */
import { chartText, COLORS, homeButtonFill, homeLabelFill, MATCH_COLOR, NAME_COLOR } from './colors';
import { BODY_TEXT_RATIO, contrastRatio, darkenedToContrast, LARGE_TEXT_RATIO } from './contrast';
import { MaterialColors } from './palette';
import { THEME_COLORS } from './theme-colors';

/** '#RRGGBB' or 'rgba(r, g, b, a)' as an opaque ARGB number (alpha dropped). */
function argb(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // The bitwise OR yields a signed number, negative once the alpha byte is ff; >>> 0 makes it
  // unsigned again, like the palette's literals.
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  // Only the first three numbers count: 'rgba(255, 152, 0, 0.8)' gives 255, 152, 0, and the 0 and
  // 8 of its alpha are ignored. An 'rgb(r, g, b)' string, as the theme's elevation levels are
  // written, takes this path too.
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * Hue in degrees. For 0xff45baa1 green is the largest channel, so the result is ((161 - 69) / 117
 * + 2) * 60, about 167. A grey has delta 0 and would give NaN, so only tinted colours belong here.
 */
function hue(color: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  const sector = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return sector * 60;
}

describe('contrastRatio', () => {
  test.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['#767676 on white, the lightest grey for body text', 0xff767676, 0xffffffff, 4.54],
  ])('%s', (_case, a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
    // Swapping the arguments must not matter, as callers pass text and background in either order.
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
  });
});

describe('darkenedToContrast', () => {
  test.each([
    ['light blue under white text', MaterialColors.lightBlue, MaterialColors.white, BODY_TEXT_RATIO],
    ['light blue under large white text', MaterialColors.lightBlue, MaterialColors.white, LARGE_TEXT_RATIO],
    ['yellow on white', MaterialColors.yellow, MaterialColors.white, LARGE_TEXT_RATIO],
    ['teal-green on white', 0xff45baa1, MaterialColors.white, BODY_TEXT_RATIO],
  ])('%s: reaches the ratio by a small step, keeping the hue', (_case, color, against, ratio) => {
    const darker = darkenedToContrast(color, against, ratio);
    expect(contrastRatio(darker, against)).toBeGreaterThanOrEqual(ratio);
    // The upper bound catches a search that overshoots: plain black on white would meet any of
    // these ratios, but at 21.
    expect(contrastRatio(darker, against)).toBeLessThan(ratio + 0.1);
    // Rounding each channel to a whole byte shifts the hue slightly, hence the 3 degrees. The
    // plain difference does not wrap at 360, so a red near 0 would need other handling.
    expect(Math.abs(hue(darker) - hue(color))).toBeLessThan(3);
  });

  test('a colour that is already readable stays as it is', () => {
    // An exact match: the colour must come back untouched, not through a conversion to HSL and
    // back.
    expect(darkenedToContrast(MaterialColors.brown, MaterialColors.white, LARGE_TEXT_RATIO)).toBe(MaterialColors.brown);
  });
});

describe("the app's colour pairs are readable", () => {
  // Label, foreground, background, least ratio. Icons and outlines are held to the large-text
  // ratio. Values come from COLORS, THEME_COLORS and the fill functions, so the table follows what
  // the screens receive.
  const pairs: [string, string, string, number][] = [
    ['sign card titles', COLORS.onFill, COLORS.signCard, LARGE_TEXT_RATIO],
    ['sign detail name', COLORS.signDetailName, COLORS.page, LARGE_TEXT_RATIO],
    ['sign-pair button text', COLORS.onFill, COLORS.signPairButton, BODY_TEXT_RATIO],
    ['main button text on the sky', COLORS.onFill, COLORS.sky, BODY_TEXT_RATIO],
    ['sign-pair percentage', COLORS.onFill, COLORS.signPairCard, LARGE_TEXT_RATIO],
    ['chosen language check', COLORS.languageChosen, COLORS.page, LARGE_TEXT_RATIO],
    ['dropdown text', COLORS.text, COLORS.page, BODY_TEXT_RATIO],
    ['dropdown placeholder', COLORS.mutedText, COLORS.page, BODY_TEXT_RATIO],
    ['dropdown chosen entry', COLORS.text, COLORS.chosenEntry, BODY_TEXT_RATIO],
    ['dropdown outline', COLORS.outline, COLORS.page, LARGE_TEXT_RATIO],
    ['app bar title', THEME_COLORS.onSurface, THEME_COLORS.inversePrimary, BODY_TEXT_RATIO],
    ['field label', THEME_COLORS.onSurfaceVariant, COLORS.page, BODY_TEXT_RATIO],
    ['focused field label', THEME_COLORS.primary, COLORS.page, BODY_TEXT_RATIO],
    ['date picker day', THEME_COLORS.onSurfaceVariant, THEME_COLORS.elevation.level3, BODY_TEXT_RATIO],
    ['date picker chosen day', THEME_COLORS.onPrimary, THEME_COLORS.primary, BODY_TEXT_RATIO],
    ['date picker buttons', THEME_COLORS.primary, THEME_COLORS.elevation.level3, BODY_TEXT_RATIO],
    ['result sign names', COLORS.resultSignName, COLORS.page, BODY_TEXT_RATIO],
    ['result person names', chartText(NAME_COLOR, true), COLORS.page, LARGE_TEXT_RATIO],
    ['result match legend label', chartText(MATCH_COLOR, false), COLORS.page, BODY_TEXT_RATIO],
    ['result name legend label', chartText(NAME_COLOR, false), COLORS.page, BODY_TEXT_RATIO],
    ['home toggle icon', COLORS.onFill, COLORS.homeToggle, LARGE_TEXT_RATIO],
    ...[MaterialColors.orange, MaterialColors.blue, MaterialColors.green].map((color): [string, string, string, number] => [
      `home button ${color.toString(16)} icon`,
      COLORS.onFill,
      homeButtonFill(color),
      LARGE_TEXT_RATIO,
    ]),
    ...[MaterialColors.orange, MaterialColors.blue, MaterialColors.green].map((color): [string, string, string, number] => [
      `home label ${color.toString(16)}`,
      COLORS.onFill,
      homeLabelFill(color),
      BODY_TEXT_RATIO,
    ]),
  ];
  test.each(pairs)('%s', (_case, foreground, background, ratio) => {
    expect(contrastRatio(argb(foreground), argb(background))).toBeGreaterThanOrEqual(ratio);
  });
});

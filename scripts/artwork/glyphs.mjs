// Zodiac glyphs drawn as stroked SVG paths, each inside a 100×100 box
// (centre 50,50). Render them with a round cap / round join stroke of about
// 7–9 units; nothing here depends on a font.

/** Arrow head: two short strokes ending at the tip (x, y), pointing along angle (degrees). */
function arrowHead(x, y, angleDeg, len = 16, spread = 40) {
  const a = (angleDeg * Math.PI) / 180;
  const s = (spread * Math.PI) / 180;
  const p = (da) => {
    const ax = x - len * Math.cos(a + da);
    const ay = y - len * Math.sin(a + da);
    return `${ax.toFixed(2)},${ay.toFixed(2)}`;
  };
  return `M${p(s)} L${x},${y} L${p(-s)}`;
}

/** Full circle as a path (two arcs). */
function circle(cx, cy, r) {
  return `M${cx - r},${cy} A${r},${r} 0 1 0 ${cx + r},${cy} A${r},${r} 0 1 0 ${cx - r},${cy} Z`;
}

export const GLYPHS = {
  // ♈ a stem rising into two curling ram's horns
  aries: [
    'M50,88 L50,40 C50,22 42,12 30,12 C19,12 12,20 12,30 C12,39 18,45 26,46',
    'M50,40 C50,22 58,12 70,12 C81,12 88,20 88,30 C88,39 82,45 74,46',
  ].join(' '),

  // ♉ a circle crowned by a crescent of horns
  taurus: [circle(50, 64, 22), 'M14,14 C18,32 32,42 50,42 C68,42 82,32 86,14'].join(' '),

  // ♊ two pillars joined by bowed lintels
  gemini: ['M16,14 C36,23 64,23 84,14', 'M16,86 C36,77 64,77 84,86', 'M37,20 L37,80', 'M63,20 L63,80'].join(' '),

  // ♋ two interlocking "6 and 9" curls
  cancer: [circle(28, 40, 11), 'M28,29 C52,19 76,21 90,35', circle(72, 60, 11), 'M72,71 C48,81 24,79 10,65'].join(' '),

  // ♌ the lion's mane: a small circle, a sweeping arch and a curled tail
  leo: [circle(27, 66, 13), 'M37,57.5 C29,42 28,14 54,12 C80,10 84,34 75,52 C67,68 63,82 72,88 C78,92 86,89 89,82'].join(' '),

  // ♍ an "m" whose last leg loops across itself
  virgo: [
    'M12,24 C18,22 24,26 24,34 L24,82',
    'M24,40 C24,28 44,28 44,40 L44,82',
    'M44,40 C44,28 64,28 64,40 L64,90',
    'M64,58 C70,44 90,44 89,60 C88,72 76,80 50,90',
  ].join(' '),

  // ♎ the scales: a setting sun over the horizon
  libra: ['M12,80 L88,80', 'M12,63 L33,63 C24,56 21,46 25,37 C31,22 69,22 75,37 C79,46 76,56 67,63 L88,63'].join(' '),

  // ♏ an "m" ending in the scorpion's arrow tail
  scorpio: [
    'M10,24 C16,22 22,26 22,34 L22,80',
    'M22,40 C22,28 42,28 42,40 L42,80',
    'M42,40 C42,28 62,28 62,40 L62,74 C62,86 72,88 90,74',
    arrowHead(90, 74, -38, 15, 42),
  ].join(' '),

  // ♐ the archer's arrow with its cross-bar
  sagittarius: ['M14,86 L84,16', 'M50,16 L84,16 L84,50', 'M28,44 L56,72'].join(' '),

  // ♑ the sea-goat: a "V" turning into a looped fish tail
  capricorn: [
    'M8,26 C16,20 22,26 24,36 L34,80 L46,34 C50,20 66,20 66,38 L66,64',
    'M66,64 C66,78 72,86 80,86 C88,86 92,78 90,70 C88,62 78,60 72,66 C66,72 62,84 52,92',
  ].join(' '),

  // ♒ the water bearer's two waves
  aquarius: ['M10,42 L26,29 L42,42 L58,29 L74,42 L90,29', 'M10,71 L26,58 L42,71 L58,58 L74,71 L90,58'].join(' '),

  // ♓ two fishes back to back, tied by a cord
  pisces: ['M22,12 C42,30 42,70 22,88', 'M78,12 C58,30 58,70 78,88', 'M24,50 L76,50'].join(' '),
};

export const SIGNS = [
  { stem: 'aries', con: 'Ari', element: 'fire' },
  { stem: 'taurus', con: 'Tau', element: 'earth' },
  { stem: 'gemini', con: 'Gem', element: 'air' },
  { stem: 'cancer', con: 'Cnc', element: 'water' },
  { stem: 'leo', con: 'Leo', element: 'fire' },
  { stem: 'virgo', con: 'Vir', element: 'earth' },
  { stem: 'libra', con: 'Lib', element: 'air' },
  { stem: 'scorpio', con: 'Sco', element: 'water' },
  { stem: 'sagittarius', con: 'Sgr', element: 'fire' },
  { stem: 'capricorn', con: 'Cap', element: 'earth' },
  { stem: 'aquarius', con: 'Aqr', element: 'air' },
  { stem: 'pisces', con: 'Psc', element: 'water' },
];

/**
 * SVG group drawing a glyph centred at (cx, cy) with the given size (px of
 * the 100-unit box). `attrs` are extra attributes for the <path> (stroke,
 * filter…); the stroke width is given in px and converted to box units.
 */
export function glyphSvg(stem, cx, cy, size, strokePx, attrs = '') {
  const k = size / 100;
  const sw = strokePx / k;
  return `<g transform="translate(${(cx - size / 2).toFixed(2)},${(cy - size / 2).toFixed(2)}) scale(${k.toFixed(4)})">
  <path d="${GLYPHS[stem]}" fill="none" stroke-width="${sw.toFixed(2)}" stroke-linecap="round" stroke-linejoin="round" ${attrs}/>
</g>`;
}

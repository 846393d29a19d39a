// The fixed pictures: home background, drawer header, heart and book icon.
import { glyphSvg, SIGNS } from './glyphs.mjs';
import { linearGradient, radialGradient } from './gradients.mjs';
import { svgDoc } from './render.mjs';
import { sparkle } from './signs.mjs';
import { rng } from './sky.mjs';

/**
 * Two decimals are enough for these coordinates and keep the markup short. It calls a Number
 * method, so a string passed in throws.
 */
const f = (n) => n.toFixed(2);
/**
 * White fills three of the seven slots, so an even draw picks it for about 43 % of the small
 * stars; the tints are rarer.
 */
const STAR_TINTS = ['#ffffff', '#ffffff', '#ffffff', '#e6ecff', '#dcd2ff', '#fff3df', '#ffe6f4'];

/**
 * Random star field. `density(x, y)` in [0, 1] thins the stars out where
 * the picture must stay calm.
 */
export function starField(rand, W, H, { count, density = () => 1, avoid = () => false, big = 0, flares = 0, maxR = 1.6 }) {
  // Three strings, one per layer: joined at the end, they paint halos over the small stars and
  // flares over both, whatever the order of the draws.
  let small = '';
  let halos = '';
  let sparks = '';
  // `count` is the number of tries, not of stars drawn. Only `density` thins these small dots;
  // `avoid` is asked for the two larger kinds alone, so faint stars do cross the avoided area.
  for (let i = 0; i < count; i++) {
    const x = rand() * W;
    const y = rand() * H;
    // A density of 0.35 keeps about 35 % of the tries. A rejected star has used three draws and a
    // kept one uses six, so a change to `density` or to the draws here moves every star that
    // follows.
    if (rand() > density(x, y)) continue;
    // The power pulls an even draw towards 0: 0.5 becomes about 0.16, which with `maxR` 1.6 gives
    // a radius near 0.71.
    const m = rand() ** 2.6; // mostly faint
    // `maxR` is added to the smallest radius, so the largest dot comes close to 0.45 + `maxR`,
    // 2.05 by default.
    const r = 0.45 + m * maxR;
    // The three terms can add up to almost 1.1, which is why the opacity is capped at 1 when
    // written.
    const o = 0.25 + m * 0.7 + rand() * 0.15;
    // `rand` has to stay below 1: an index of 7 would be past the end and write `undefined` as the
    // fill.
    const c = STAR_TINTS[Math.floor(rand() * STAR_TINTS.length)];
    small += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c}" opacity="${f(Math.min(1, o))}"/>`;
  }
  for (let i = 0; i < big; i++) {
    const x = rand() * W;
    const y = rand() * H;
    // The random draw comes first and is made whether or not `avoid` then rejects the place. `big`
    // too counts tries, so fewer may appear.
    if (rand() > density(x, y) || avoid(x, y)) continue;
    const r = 1.4 + rand() * 1.8;
    // The halo is six times as wide as its core, 8.4 to 19.2 for cores of 1.4 to 3.2. Its fill
    // needs `STAR_DEFS` in the drawing's `<defs>`.
    halos += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 6)}" fill="url(#starHalo)"/>`;
    halos += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#ffffff"/>`;
  }
  for (let i = 0; i < flares; i++) {
    const x = rand() * W;
    const y = rand() * H;
    // Squaring the density clears flares from calm areas more strictly than stars: 0.35 leaves
    // about 12 % of them instead of 35 %.
    if (rand() > density(x, y) ** 2 || avoid(x, y)) continue;
    const r = 10 + rand() * 16;
    sparks += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.3)}" fill="url(#starHalo)"/>`;
    sparks += `<path d="${sparkle(x, y, r, 0.07)}" fill="#ffffff" opacity="0.9"/>`;
    // A second star, 0.45 times the size and turned by 45° about its own centre, puts short rays
    // between the four long ones.
    sparks += `<path d="${sparkle(x, y, r * 0.45, 0.1)}" fill="#ffffff" opacity="0.7" transform="rotate(45 ${f(x)} ${f(y)})"/>`;
    sparks += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.8 + r * 0.06)}" fill="#ffffff"/>`;
  }
  return small + halos + sparks;
}

/**
 * With no geometry given, the gradient takes SVG's centred default and so fits each circle it
 * fills. Any drawing that asks `starField` for big stars or flares must include it, under this id.
 */
export const STAR_DEFS = radialGradient('starHalo', {}, [
  [0, '#ffffff', 0.55],
  [0.25, '#d9c9ff', 0.18],
  [1, '#b69cff', 0],
]);

/** A soft blurred blob of colour. */
export const nebula = (cx, cy, rx, ry, colour, opacity, rot = 0) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}" opacity="${opacity}" transform="rotate(${rot} ${cx} ${cy})"/>`;

/**
 * Zodiac wheel: rings, twelve sectors, degree ticks and the glyphs.
 * `o` sets the colours / opacities.
 */
function zodiacWheel(cx, cy, R, o) {
  // Radii from the outside in: ticks hang inward from R, the glyphs sit between 0.86 R and 0.64 R,
  // and the spokes start at 0.6 R. For R = 285 that is 245.1, 182.4 and 171.
  const rGlyphOut = R * 0.86;
  const rGlyphIn = R * 0.64;
  const rInner = R * 0.6;
  let ticks = '';
  for (let i = 0; i < 360; i += 2) {
    const a = (i * Math.PI) / 180;
    // Multiples of 30° get no tick, because a spoke already ends there. Other multiples of 10° get
    // a long tick and the rest a short one: 24 long and 144 short.
    const len = i % 30 === 0 ? 0 : i % 10 === 0 ? R * 0.075 : R * 0.04;
    if (!len) continue;
    ticks += `M${f(cx + R * Math.cos(a))},${f(cy + R * Math.sin(a))} L${f(cx + (R - len) * Math.cos(a))},${f(cy + (R - len) * Math.sin(a))} `;
  }
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    spokes += `M${f(cx + rInner * Math.cos(a))},${f(cy + rInner * Math.sin(a))} L${f(cx + R * Math.cos(a))},${f(cy + R * Math.sin(a))} `;
  }
  let glyphs = '';
  // The glyphs are centred midway in their ring, at 0.75 R, and take 78 % of its width so they
  // stay clear of both circles: about 49 for R = 285.
  const rg = (rGlyphOut + rGlyphIn) / 2;
  const size = (rGlyphOut - rGlyphIn) * 0.78;
  SIGNS.forEach((s, i) => {
    // Aries at the left (the ascendant), going round counter-clockwise
    const a = Math.PI + (((i * 30 + 15) * Math.PI) / 180) * -1;
    // The extra 15° puts each glyph in the middle of its sector, between two spokes. The first
    // lies at 180 − 15 = 165°, which is just below the horizontal since y grows downwards; the
    // fourth, at 75°, is near the bottom.
    const x = cx + rg * Math.cos(a);
    const y = cy + rg * Math.sin(a);
    // Without `glyphStroke` the line width follows the glyph's size, about 4.4 for R = 285. `??`
    // lets a given 0 stand.
    glyphs += glyphSvg(s.stem, x, y, size, o.glyphStroke ?? size * 0.09, `stroke="${o.glyph}"`);
  });
  // The opacity belongs to the group, so places where rings, spokes and ticks cross don't turn
  // brighter. `o.line` may be a `url(#…)` paint, which the calling drawing must then define.
  return `<g opacity="${o.opacity}">
  <circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${o.line}" stroke-width="${o.width * 1.6}"/>
  <circle cx="${cx}" cy="${cy}" r="${rGlyphOut}" fill="none" stroke="${o.line}" stroke-width="${o.width}"/>
  <circle cx="${cx}" cy="${cy}" r="${rGlyphIn}" fill="none" stroke="${o.line}" stroke-width="${o.width}"/>
  <circle cx="${cx}" cy="${cy}" r="${rInner}" fill="none" stroke="${o.line}" stroke-width="${o.width * 1.3}"/>
  <path d="${ticks}" stroke="${o.line}" stroke-width="${o.width * 0.8}" stroke-linecap="round"/>
  <path d="${spokes}" stroke="${o.line}" stroke-width="${o.width}"/>
  ${glyphs}
</g>`;
}

/** Home screen background: a calm deep-violet night sky. */
export function background() {
  const S = 1600;
  // Star field and band take their numbers from this one generator in turn, so changing the counts
  // or density of the field also changes the band.
  const rand = rng(8137);
  const wheel = { x: 800, y: 790, r: 285 };
  // keep the lower middle (where the buttons sit) quieter
  const density = (x, y) => {
    // A bell-shaped dip centred on (800, 1160), wider than it is high. At its centre the density
    // is 1 − 0.65 = 0.35; 420 to the side, `calm` is about 0.37 and the density 0.76.
    const dx = (x - 800) / 420;
    const dy = (y - 1160) / 230;
    const calm = Math.exp(-(dx * dx + dy * dy));
    return 1 - 0.65 * calm;
  };
  // Bars a ring and not the whole disc: distances of about 148 to 308 from the wheel's centre,
  // where glyphs and lines are. Large stars may still fall in the hub.
  const onWheel = (x, y) => Math.abs(Math.hypot(x - wheel.x, y - wheel.y) - wheel.r * 0.8) < wheel.r * 0.28;
  const stars = starField(rand, S, S, { count: 3600, density, avoid: onWheel, big: 90, flares: 18, maxR: 1.7 });

  // a diagonal band of dense faint stars, like a milky way
  let band = '';
  for (let i = 0; i < 1500; i++) {
    // `t` runs along the band, from (−100, 1350) at 0 to (1700, −150) at 1. Both ends lie outside
    // the square, so the band never stops short within the picture.
    const t = rand();
    // The sum of three draws gathers around 1.5, so `off` is mostly near 0 and at most 225 either
    // way: dense in the middle, thin at the edges.
    const off = (rand() + rand() + rand() - 1.5) * 150;
    const x = -100 + t * 1800 + off * 0.6;
    const y = 1350 - t * 1500 + off;
    // The band obeys the same density as the field, or it would fill the calm area again.
    if (rand() > density(x, y)) continue;
    band += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.4 + rand() * 0.8)}" fill="#efe8ff" opacity="${f(0.2 + rand() * 0.45)}"/>`;
  }

  // The order is the layering: the shade lies over sky and nebulae but under the stars, so it
  // darkens the top and bottom without dimming them. The wheel comes last. The blur filters have
  // 50 % margins so that the soft edges aren't cut off.
  const body = `
<defs>
  ${radialGradient('sky', { cx: 0.5, cy: 0.45, r: 0.75 }, [
    [0, '#3d1a86'],
    [0.45, '#25105e'],
    [0.8, '#140a3a'],
    [1, '#0b0624'],
  ])}
  ${linearGradient('shade', { x1: 0, y1: 0, x2: 0, y2: 1 }, [
    [0, '#07031a', 0.35],
    [0.4, '#07031a', 0],
    [0.75, '#07031a', 0.05],
    [1, '#07031a', 0.45],
  ])}
  ${radialGradient('wheelGlow', { cx: 0.5, cy: 0.5, r: 0.5 }, [
    [0, '#8137F1', 0.35],
    [0.6, '#8137F1', 0.12],
    [1, '#8137F1', 0],
  ])}
  ${STAR_DEFS}
  <filter id="neb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="90"/></filter>
  <filter id="neb2" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="45"/></filter>
</defs>
<rect width="${S}" height="${S}" fill="url(#sky)"/>
<g filter="url(#neb)">
  ${nebula(330, 420, 420, 240, '#8137F1', 0.55, -30)}
  ${nebula(1280, 360, 380, 220, '#c04fd6', 0.35, 20)}
  ${nebula(1230, 980, 360, 200, '#3f5fe0', 0.35, -35)}
  ${nebula(360, 1150, 330, 180, '#5a2fd0', 0.35, 25)}
  ${nebula(800, 200, 500, 160, '#6b3ce8', 0.3, 0)}
</g>
<g filter="url(#neb2)">
  ${nebula(800, 760, 900, 150, '#a070ff', 0.18, -43)}
  ${nebula(420, 500, 160, 90, '#ff7ac8', 0.16, -30)}
  ${nebula(1200, 460, 140, 80, '#7ad0ff', 0.14, 15)}
</g>
<rect width="${S}" height="${S}" fill="url(#shade)"/>
<circle cx="${wheel.x}" cy="${wheel.y}" r="${wheel.r * 1.25}" fill="url(#wheelGlow)"/>
${band}
${stars}
${zodiacWheel(wheel.x, wheel.y, wheel.r, { line: '#e6dcff', glyph: '#f3ecff', width: 2, opacity: 0.24 })}
`;
  return svgDoc(S, S, body);
}

/** Side drawer header: a rich starry banner with a glowing zodiac wheel. */
export function horoscope() {
  const W = 600;
  const H = 340;
  const rand = rng(2024);
  const cx = W / 2;
  const cy = H / 2;
  const R = 156;
  // The whole disc is barred here, hub included, to leave the glowing centre clear. It reaches 168
  // from the centre of a picture 170 high on each side, so large stars end up almost wholly left
  // and right of the wheel.
  const inWheel = (x, y) => Math.hypot(x - cx, y - cy) < R + 12;
  const stars = starField(rand, W, H, { count: 800, avoid: inWheel, big: 26, flares: 9, maxR: 1.2 });
  let rays = '';
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    // Long and short rays alternate, 81 and 62 for R = 156. Both end inside the wheel's inner
    // circle at 93.6, so they never run under the glyphs.
    const r2 = R * (i % 2 === 0 ? 0.52 : 0.4);
    rays += `M${f(cx + R * 0.1 * Math.cos(a))},${f(cy + R * 0.1 * Math.sin(a))} L${f(cx + r2 * Math.cos(a))},${f(cy + r2 * Math.sin(a))} `;
  }
  // `zodiacWheel` strokes with `url(#gold)`, so that gradient has to stay in these `<defs>`. The
  // disc behind it has radius 170 and just touches the top and bottom edges; the core is painted
  // over the rays and softens their inner ends.
  const body = `
<defs>
  ${linearGradient('sky', { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#1a0b45'],
    [0.5, '#3b1690'],
    [1, '#170a3d'],
  ])}
  ${radialGradient('core', { cx: 0.5, cy: 0.5, r: 0.5 }, [
    [0, '#ffffff', 0.95],
    [0.12, '#ffe7b0', 0.8],
    [0.4, '#b27bff', 0.35],
    [1, '#8137F1', 0],
  ])}
  ${radialGradient('disc', { cx: 0.5, cy: 0.5, r: 0.5 }, [
    [0, '#8137F1', 0.5],
    [0.85, '#4a1ca8', 0.35],
    [1, '#4a1ca8', 0],
  ])}
  ${linearGradient('gold', { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#fff2c6'],
    [0.5, '#f2c35b'],
    [1, '#ffe39a'],
  ])}
  ${STAR_DEFS}
  <filter id="neb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter>
  <filter id="glow" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur in="SourceGraphic" stdDeviation="3" result="b"/>
    <feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<g filter="url(#neb)">
  ${nebula(90, 90, 170, 90, '#c04fd6', 0.45, 20)}
  ${nebula(520, 270, 180, 90, '#3f6fe8', 0.45, -20)}
  ${nebula(520, 60, 120, 60, '#8137F1', 0.6, 0)}
  ${nebula(70, 290, 130, 60, '#6a3cf0', 0.5, 0)}
</g>
${stars}
<circle cx="${cx}" cy="${cy}" r="${R + 14}" fill="url(#disc)"/>
<g filter="url(#glow)">
  ${zodiacWheel(cx, cy, R, { line: 'url(#gold)', glyph: '#fff3d1', width: 1.6, opacity: 0.95, glyphStroke: 2.6 })}
</g>
<path d="${rays}" stroke="#ffe7b0" stroke-opacity="0.35" stroke-width="1"/>
<circle cx="${cx}" cy="${cy}" r="${R * 0.55}" fill="url(#core)"/>
<path d="${sparkle(cx, cy, 34, 0.1)}" fill="#ffffff"/>
<path d="${sparkle(cx, cy, 16, 0.14)}" fill="#ffffff" transform="rotate(45 ${cx} ${cy})"/>
`;
  return svgDoc(W, H, body);
}

/** The heart's outline in a 300 × 300 box, centred on (150, 150). */
export const HEART_PATH =
  'M150,262 C132,246 34,186 26,118 C20,68 52,38 90,38 C118,38 138,54 150,78 C162,54 182,38 210,38 C248,38 280,68 274,118 C266,186 168,246 150,262 Z';

/** The heart's red, lit from the upper left. */
export const heartFill = (id) =>
  radialGradient(id, { cx: 0.36, cy: 0.3, r: 0.8 }, [
    [0, '#ff8a9c'],
    [0.3, '#ff3b5c'],
    [0.7, '#dc0f3a'],
    [1, '#8e0725'],
  ]);

/** Glossy heart for the centre of the ring chart (transparent). */
export function heart() {
  // The same size as the heart's own box, so `HEART_PATH` is used without a transform.
  const S = 300;
  const d = HEART_PATH;
  // The shadow is the heart's blurred outline moved down by 6, coloured by the flood and merged
  // beneath it. The clip keeps the pale edge and the dark lower shading inside the heart; the
  // highlights follow outside that group.
  const body = `
<defs>
  ${heartFill('fill')}
  ${linearGradient('shine', { x1: 0, y1: 0, x2: 0, y2: 1 }, [
    [0, '#ffffff', 0.85],
    [1, '#ffffff', 0],
  ])}
  ${radialGradient('depth', { cx: 0.62, cy: 0.8, r: 0.6 }, [
    [0, '#5c0018', 0.35],
    [1, '#5c0018', 0],
  ])}
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="7"/>
    <feOffset dy="6" result="o"/>
    <feFlood flood-color="#7a0620" flood-opacity="0.35"/>
    <feComposite in2="o" operator="in" result="s"/>
    <feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
  <clipPath id="heartClip"><path d="${d}"/></clipPath>
</defs>
<g filter="url(#shadow)"><path d="${d}" fill="url(#fill)"/></g>
<g clip-path="url(#heartClip)">
  <path d="${d}" fill="none" stroke="#ffd0db" stroke-opacity="0.45" stroke-width="5" transform="translate(0,4)" filter="url(#blur)"/>
  <path d="${d}" fill="url(#depth)"/>
</g>
<ellipse cx="88" cy="88" rx="40" ry="24" fill="url(#shine)" transform="rotate(-32 88 88)" opacity="0.9"/>
<ellipse cx="124" cy="66" rx="9" ry="6" fill="#ffffff" opacity="0.7" transform="rotate(-20 124 66)"/>
<path d="${sparkle(236, 62, 26, 0.12)}" fill="#ffffff"/>
<path d="${sparkle(262, 96, 10, 0.16)}" fill="#ffffff" opacity="0.85"/>
`;
  return svgDoc(S, S, body);
}

/** Open book silhouette (one colour on transparent, tinted by the app). */
export function book() {
  const S = 96;
  // two pages, bowed at the top, with a gap along the spine
  const left = 'M45,27 C36,19 22,16 10,18.5 C8.5,18.8 7.5,20 7.5,21.5 L7.5,69 C7.5,71 9.2,72.3 11.2,72 C23,70.4 35,72.6 45,79 Z';
  // The left page mirrored about x = 48: each x becomes 96 − x, so 45 turns into 51 and 10 into
  // 86. A change to one page has to be made in both.
  const right =
    'M51,27 C60,19 74,16 86,18.5 C87.5,18.8 88.5,20 88.5,21.5 L88.5,69 C88.5,71 86.8,72.3 84.8,72 C73,70.4 61,72.6 51,79 Z';
  // the cover peeking out below the pages
  const cover = 'M4,30 L4,79 C20,75.5 35,77.5 48,85.5 C61,77.5 76,75.5 92,79 L92,30';
  const lines = [];
  for (let i = 0; i < 3; i++) {
    // Three lines of text per page, starting at y = 33, 45 and 57. The second path of each pair is
    // the first mirrored, 16 to 80 and 37 to 59.
    const y = 33 + i * 12;
    lines.push(`M16,${y} C23,${y - 1.6} 31,${y - 1} 37,${y + 2}`);
    lines.push(`M80,${y} C73,${y - 1.6} 65,${y - 1} 59,${y + 2}`);
  }
  // In the mask white shows and black hides, and later shapes win: the text lines must follow the
  // pages to cut through them. The pages' outline adds 1 on each side, which narrows the gap at
  // the spine from 6 to 4.
  const body = `
<defs>
  <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}">
    <rect width="${S}" height="${S}" fill="#000"/>
    <path d="${left}" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
    <path d="${right}" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
    <path d="${lines.join(' ')}" stroke="#000" stroke-width="4.6" stroke-linecap="round" fill="none"/>
    <path d="${cover}" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </mask>
</defs>
<rect width="${S}" height="${S}" fill="#000000" mask="url(#cut)"/>
`;
  return svgDoc(S, S, body);
}

// The two per-sign pictures: the constellation card and the element medallion.
import { glyphSvg } from './glyphs.mjs';
import { linearGradient, radialGradient } from './gradients.mjs';
import { svgDoc } from './render.mjs';
import { constellationFigure, rng, starColour } from './sky.mjs';

/**
 * The result is text for the markup, so sums are done on the numbers before they pass through
 * here.
 */
const f = (n) => n.toFixed(2);

/** Glow tint of the constellation cards, per element (subtle). */
const CARD_TINT = {
  fire: ['#ff8a4c', '#7a3cff'],
  earth: ['#9bd67a', '#3d7cff'],
  air: ['#9fd8ff', '#8a7dff'],
  water: ['#3fd0ff', '#2a5cff'],
};

/**
 * Projects the point onto the segment's line and clamps `t` to 0..1, so beyond an end the distance
 * is to that end: from (3, 4) to the segment (0, 0)–(2, 0), `t` is 1.5, cut to 1, and the result
 * is about 4.12.
 */
function distToSegment(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A segment of no length would divide 0 by 0; with 1 instead, `t` is 0 and the distance is to
  // that single point.
  const len2 = dx * dx + dy * dy || 1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** Smallest distance from (x, y) to the figure (its lines and its stars). */
function clearance(fig, x, y) {
  // Field stars don't count, since the card leaves them out around the badge. A figure with
  // neither lines nor stars gives Infinity and so passes any test of distance.
  let d = Infinity;
  for (const s of fig.segments) d = Math.min(d, distToSegment(x, y, s));
  for (const s of fig.stars) if (s.inFigure) d = Math.min(d, Math.hypot(s.x - x, s.y - y));
  return d;
}

/** A four-pointed star centred at (x, y). */
export function sparkle(x, y, r, thin = 0.22) {
  // `thin` sets how far the curves are drawn in towards the centre: each bends towards (t, t) from
  // it. With r = 10 and 0.22, t is 2.2 and the side passes 3.6 from the centre on both axes; a
  // smaller value gives slimmer points.
  const t = r * thin;
  // Four curves go clockwise from the top tip through right, bottom and left back to the top.
  return `M${f(x)},${f(y - r)} Q${f(x + t)},${f(y - t)} ${f(x + r)},${f(y)} Q${f(x + t)},${f(y + t)} ${f(x)},${f(y + r)} Q${f(x - t)},${f(y + t)} ${f(x - r)},${f(y)} Q${f(x - t)},${f(y - t)} ${f(x)},${f(y - r)} Z`;
}

/** Radius of a star dot from its magnitude. */
const starRadius = (mag, k = 1) => k * Math.max(1.6, 2.2 + (4.6 - mag) * 1.35);

/**
 * Style A: the sign's constellation drawn from real star positions on a
 * dark navy rounded tile, with the glyph in a small badge in a corner.
 */
export function constellationCard(sign) {
  const W = 500;
  const H = 400;
  const pad = 6;
  const R = 44;
  const badgeR = 52;
  // The element must be a key of `CARD_TINT`; anything else fails here, as undefined can't be
  // destructured.
  const [tintA, tintB] = CARD_TINT[sign.element];

  // Place the figure as large as possible, leaving one corner for the badge.
  const corners = [
    { name: 'br', bx: W - pad - 20 - badgeR, by: H - pad - 20 - badgeR },
    { name: 'tr', bx: W - pad - 20 - badgeR, by: pad + 20 + badgeR },
    { name: 'bl', bx: pad + 20 + badgeR, by: H - pad - 20 - badgeR },
    { name: 'tl', bx: pad + 20 + badgeR, by: pad + 20 + badgeR },
  ];
  const margin = 46;
  let best = null;
  // At each size the four corners are tried in order before the box shrinks by another 0.05, so a
  // larger figure matters more than which corner the badge gets. The first fit ends both loops.
  for (let shrink = 1; shrink >= 0.6 && !best; shrink -= 0.05) {
    for (const c of corners) {
      const w = (W - 2 * margin) * shrink;
      const h = (H - 2 * margin) * shrink;
      // anchor the shrunken box in the corner opposite to the badge
      const x = c.name.endsWith('r') ? margin : W - margin - w;
      // A badge at the bottom pushes the box to the top margin and the other way round. For the
      // top-left badge at 0.8 the box is 326.4 × 246.4 and starts at (127.6, 107.6).
      const y = c.name.startsWith('b') ? margin : H - margin - h;
      const fig = constellationFigure(sign.con, { x, y, w, h }, { fieldMag: 6 });
      // Needs 66 from the badge's centre, 14 beyond its edge. The distance is taken to lines and
      // star centres, so those 14 also have to hold the dots: one of magnitude 1 has a radius of
      // about 7.
      if (clearance(fig, c.bx, c.by) > badgeR + 14) {
        best = { fig, corner: c };
        break;
      }
    }
  }
  // No size left room, so the figure is placed at full size with the badge at the bottom right.
  // The badge is painted last and covers whatever lies beneath it.
  if (!best) {
    const fig = constellationFigure(sign.con, { x: margin, y: margin, w: W - 2 * margin, h: H - 2 * margin });
    best = { fig, corner: corners[0] };
  }
  const { fig, corner } = best;

  // The drawing area is the inside of the tile.
  const inside = (x, y, m = 0) => x > pad + m && x < W - pad - m && y > pad + m && y < H - pad - m;
  // The middle of the figure's extent, not the mean of its stars, so a tight cluster doesn't pull
  // the glow aside. At least one figure star is needed: the minimum and maximum of nothing add up
  // to NaN.
  const cx =
    (Math.min(...fig.stars.filter((s) => s.inFigure).map((s) => s.x)) +
      Math.max(...fig.stars.filter((s) => s.inFigure).map((s) => s.x))) /
    2;
  const cy =
    (Math.min(...fig.stars.filter((s) => s.inFigure).map((s) => s.y)) +
      Math.max(...fig.stars.filter((s) => s.inFigure).map((s) => s.y))) /
    2;

  // field stars from the catalogue, plus a dusting of very faint ones
  let field = '';
  for (const s of fig.stars) {
    // Figure stars are drawn later, larger and with halos. The 4 keeps dots off the tile's
    // straight edges; its rounded corners are left to the clip path.
    if (s.inFigure || !inside(s.x, s.y, 4)) continue;
    // Leaves a free ring of 8 around the badge, so that no dot seems to touch its rim.
    if (Math.hypot(s.x - corner.bx, s.y - corner.by) < badgeR + 8) continue;
    // A higher magnitude means a fainter star: 4 gives a radius of 1.6 and an opacity of 0.55,
    // while 6 falls to the floor of 0.7 and to 0.25.
    const r = Math.max(0.7, 0.5 + (6 - s.mag) * 0.55);
    const o = Math.min(0.75, 0.25 + (6 - s.mag) * 0.15);
    field += `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(r)}" fill="${starColour(s.bv)}" opacity="${f(o)}"/>`;
  }
  // The seed comes from the sign itself, so its dust doesn't depend on which cards were drawn
  // before. `con` needs at least three characters, or `charCodeAt(2)` makes the seed NaN.
  const rand = rng(sign.stem.length * 7919 + sign.con.charCodeAt(0) * 31 + sign.con.charCodeAt(2));
  for (let i = 0; i < 260; i++) {
    const x = pad + rand() * (W - 2 * pad);
    const y = pad + rand() * (H - 2 * pad);
    // A dot skipped here has used two draws instead of four, so the badge's corner also affects
    // where the later dots fall.
    if (Math.hypot(x - corner.bx, y - corner.by) < badgeR + 8) continue;
    field += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.4 + rand() * 0.6)}" fill="#dfe6ff" opacity="${f(0.15 + rand() * 0.3)}"/>`;
  }

  // These bare lines are placed twice in the drawing, once wide and blurred as a glow and once
  // narrow and sharp; colour and width come from the group around them.
  const lines = fig.segments
    .map(([x1, y1, x2, y2]) => `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`)
    .join('');

  let stars = '';
  // Faintest first, so the brightest stars are painted on top where halos overlap. `filter` has
  // made a new array, so the sort leaves `fig.stars` as it was.
  const figureStars = fig.stars.filter((s) => s.inFigure).sort((a, b) => b.mag - a.mag);
  for (const s of figureStars) {
    // Magnitude 1 gives a radius of about 7.1 and a halo of about 30; faint stars stop at 1.6, so
    // the figure's shape stays readable.
    const r = starRadius(s.mag);
    const col = starColour(s.bv);
    stars += `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(r * 4.2)}" fill="url(#halo)"/>`;
    stars += `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(r)}" fill="${col}"/>`;
    // A white centre of not quite half the radius leaves the star's own colour as a ring around
    // it.
    stars += `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(r * 0.45)}" fill="#ffffff"/>`;
    // Lower is brighter. At the limit of 2.2 the radius is 5.44, so the sparkle's points reach at
    // least 25, roughly as far as the halo.
    if (s.mag < 2.2) {
      // a soft four-pointed sparkle on the brightest stars
      stars += `<path d="${sparkle(s.x, s.y, r * 4.6, 0.09)}" fill="#ffffff" opacity="0.7"/>`;
    }
  }

  // Glows, dust, lines and stars are clipped to the tile in that order; rim and badge follow
  // outside the clip. `tintB` makes the wide glow behind the figure, `tintA` a smaller one 60 to
  // the right and 40 up. The rim is set in by 1, half its stroke, so it ends flush with the tile.
  const body = `
<defs>
  ${linearGradient('tile', { x1: 0, y1: 0, x2: 0.35, y2: 1 }, [
    [0, '#0d1541'],
    [0.55, '#121a52'],
    [1, '#1d1557'],
  ])}
  ${radialGradient('glowA', { cx: f(cx / W), cy: f(cy / H), r: 0.55 }, [
    [0, tintB, 0.42],
    [0.6, tintB, 0.1],
    [1, tintB, 0],
  ])}
  ${radialGradient('glowB', { cx: f((cx + 60) / W), cy: f((cy - 40) / H), r: 0.32 }, [
    [0, tintA, 0.22],
    [1, tintA, 0],
  ])}
  ${radialGradient('halo', {}, [
    [0, '#cfe0ff', 0.55],
    [0.35, '#9fb8ff', 0.16],
    [1, '#9fb8ff', 0],
  ])}
  ${linearGradient('rim', { x1: 0, y1: 0, x2: 0, y2: 1 }, [
    [0, '#8fa8ff', 0.55],
    [1, '#8fa8ff', 0.12],
  ])}
  ${linearGradient('gold', { x1: 0, y1: 0, x2: 0, y2: 1 }, [
    [0, '#fff4cf'],
    [1, '#f2c35b'],
  ])}
  ${radialGradient('badge', { cx: 0.5, cy: 0.4, r: 0.6 }, [
    [0, '#2c3a8c'],
    [1, '#18205e'],
  ])}
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>
  <filter id="glyphGlow" x="-50%" y="-50%" width="200%" height="200%">
    <feGaussianBlur in="SourceGraphic" stdDeviation="2.5" result="b"/>
    <feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <clipPath id="clip"><rect x="${pad}" y="${pad}" width="${W - 2 * pad}" height="${H - 2 * pad}" rx="${R}"/></clipPath>
</defs>
<rect x="${pad}" y="${pad}" width="${W - 2 * pad}" height="${H - 2 * pad}" rx="${R}" fill="url(#tile)"/>
<g clip-path="url(#clip)">
  <rect width="${W}" height="${H}" fill="url(#glowA)"/>
  <rect width="${W}" height="${H}" fill="url(#glowB)"/>
  ${field}
  <g stroke="#a9c4ff" stroke-width="7" stroke-linecap="round" opacity="0.22" filter="url(#soft)">${lines}</g>
  <g stroke="#cfdcff" stroke-width="2.4" stroke-linecap="round" opacity="0.75">${lines}</g>
  ${stars}
</g>
<rect x="${pad + 1}" y="${pad + 1}" width="${W - 2 * pad - 2}" height="${H - 2 * pad - 2}" rx="${R - 1}" fill="none" stroke="url(#rim)" stroke-width="2"/>
<circle cx="${corner.bx}" cy="${corner.by}" r="${badgeR}" fill="url(#badge)" stroke="#f2c35b" stroke-opacity="0.75" stroke-width="2.5"/>
<circle cx="${corner.bx}" cy="${corner.by}" r="${badgeR - 6}" fill="none" stroke="#f2c35b" stroke-opacity="0.3" stroke-width="1"/>
${glyphSvg(sign.stem, corner.bx, corner.by, 60, 6, 'stroke="url(#gold)" filter="url(#glyphGlow)"')}
`;
  return svgDoc(W, H, body);
}

/** Medallion colours per element: centre → edge, plus accents. */
const ELEMENT = {
  fire: { stops: ['#ffd27a', '#f7892f', '#d2401f', '#7d1414'], ink: '#5a0d0d', ring: '#ffe2a3' },
  earth: { stops: ['#e6cf94', '#a98a4e', '#6a7434', '#2f3517'], ink: '#2a2410', ring: '#f3e1ad' },
  air: { stops: ['#ffffff', '#dce5ef', '#9fb2c8', '#53688a'], ink: '#ffffff', ring: '#ffffff', dark: true },
  water: { stops: ['#9cf0f4', '#35b5d3', '#1a67ab', '#0b2a63'], ink: '#06204a', ring: '#d9f7ff' },
};

/**
 * Style B: a round emblem in the colours of the sign's element, a large
 * glyph in the centre, the constellation faintly behind and a gold rim.
 */
export function medallion(sign) {
  const S = 512;
  const C = S / 2;
  const el = ELEMENT[sign.element];
  // From the outside in: metal rim from 250 to 226, face inside 226, star band between 212 and
  // 186. The loops below derive their positions from these, so they have to keep this order.
  const rOuter = 250;
  const rInner = 226;
  const rBand1 = 212;
  const rBand2 = 186;

  // faint constellation behind the glyph
  const box = 250;
  // The corners of this box are 177 from the centre, less than the band's inner 186, so a figure
  // that stays in the box doesn't run into the band.
  const fig = constellationFigure(sign.con, { x: C - box / 2, y: C - box / 2, w: box, h: box }, { fieldMag: 0 });
  const conLines = fig.segments
    .map(([x1, y1, x2, y2]) => `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`)
    .join('');
  // The 0.8 applies after the lower limit in `starRadius`, so the smallest dot here is 1.28 and
  // not 1.6.
  const conStars = fig.stars
    .filter((s) => s.inFigure)
    .map((s) => `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(starRadius(s.mag, 0.8))}"/>`)
    .join('');

  // ring of small stars in the band
  let bandStars = '';
  const n = 36;
  for (let i = 0; i < n; i++) {
    // Starts at the top and goes round in steps of 10°. Every third place is a sparkle, which
    // gives 12 sparkles and 24 dots, the first at (256, 57).
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    const rr = (rBand1 + rBand2) / 2;
    const x = C + rr * Math.cos(a);
    const y = C + rr * Math.sin(a);
    // With points of 7.5 around radius 199 a sparkle spans 191.5 to 206.5, clear of the gold lines
    // on both sides of the band.
    if (i % 3 === 0) bandStars += `<path d="${sparkle(x, y, 7.5)}"/>`;
    else bandStars += `<circle cx="${f(x)}" cy="${f(y)}" r="1.9"/>`;
  }

  // fine sunburst rays for texture
  let rays = '';
  // One ray every 5°, all in a single path: the stroke is painted as one shape, so the faint white
  // doesn't build up at the centre where all 72 meet.
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    rays += `M${f(C)},${f(C)} L${f(C + rBand2 * Math.cos(a))},${f(C + rBand2 * Math.sin(a))} `;
  }

  // tick marks on the rim
  let ticks = '';
  for (let i = 0; i < 120; i++) {
    const a = (i / 120) * Math.PI * 2;
    const r1 = rInner + 3;
    // A tick every 3°, from 229 to 235; every tenth reaches 244, which marks twelve parts of 30°
    // on the rim.
    const r2 = i % 10 === 0 ? rOuter - 6 : rInner + 9;
    ticks += `M${f(C + r1 * Math.cos(a))},${f(C + r1 * Math.sin(a))} L${f(C + r2 * Math.cos(a))},${f(C + r2 * Math.sin(a))} `;
  }

  const glyphSize = 230;
  // The glyph is drawn twice, 26 wide in ink and then 18 wide in the gradient, leaving an outline
  // of 4 on each side. `dark` swaps in a dark glyph and constellation for the pale face, and a
  // fixed shadow colour, since the white ink would cast a white one. The band's shading is 24 wide
  // around 199, from 187 to 211, so it exactly fills the space between the two gold lines.
  const body = `
<defs>
  ${radialGradient('face', { cx: 0.42, cy: 0.36, r: 0.7 }, [
    [0, el.stops[0]],
    [0.4, el.stops[1]],
    [0.78, el.stops[2]],
    [1, el.stops[3]],
  ])}
  ${linearGradient('goldRim', { x1: 0.15, y1: 0, x2: 0.85, y2: 1 }, [
    [0, '#fff6d0'],
    [0.25, '#e8bd5a'],
    [0.5, '#9a6a1e'],
    [0.72, '#f0cf7a'],
    [1, '#7d5416'],
  ])}
  ${linearGradient('goldLine', { x1: 0, y1: 0, x2: 1, y2: 1 }, [
    [0, '#fff3c4'],
    [0.5, '#d9a844'],
    [1, '#fbe3a0'],
  ])}
  ${linearGradient('glyphFill', { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }, [
    [0, '#ffffff'],
    [0.55, '#fff1c9'],
    [1, '#f0c25e'],
  ])}
  ${linearGradient('glyphDark', { x1: 0.2, y1: 0, x2: 0.8, y2: 1 }, [
    [0, '#4a5d80'],
    [0.6, '#2c3b5c'],
    [1, '#1d2842'],
  ])}
  ${radialGradient('gloss', { cx: 0.5, cy: 0, r: 0.75 }, [
    [0, '#ffffff', 0.38],
    [0.6, '#ffffff', 0.06],
    [1, '#ffffff', 0],
  ])}
  ${radialGradient('vignette', { cx: 0.5, cy: 0.5, r: 0.5 }, [
    [0.7, '#000000', 0],
    [1, '#000000', 0.35],
  ])}
  <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
    <feGaussianBlur in="SourceAlpha" stdDeviation="6"/>
    <feOffset dx="0" dy="5" result="o"/>
    <feFlood flood-color="${el.dark ? '#1d2842' : el.ink}" flood-opacity="${el.dark ? 0.35 : 0.7}"/>
    <feComposite in2="o" operator="in" result="s"/>
    <feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
  <filter id="blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>
  <clipPath id="faceClip"><circle cx="${C}" cy="${C}" r="${rInner}"/></clipPath>
</defs>
<circle cx="${C}" cy="${C}" r="${rOuter}" fill="url(#goldRim)"/>
<circle cx="${C}" cy="${C}" r="${rOuter - 1.5}" fill="none" stroke="#fff7da" stroke-opacity="0.55" stroke-width="1.5"/>
<path d="${ticks}" stroke="#5c3a0c" stroke-opacity="0.45" stroke-width="1.4" stroke-linecap="round"/>
<circle cx="${C}" cy="${C}" r="${rInner + 1.5}" fill="#3a2407" opacity="0.6"/>
<circle cx="${C}" cy="${C}" r="${rInner}" fill="url(#face)"/>
<g clip-path="url(#faceClip)">
  <path d="${rays}" stroke="#ffffff" stroke-opacity="0.07" stroke-width="1.2"/>
  <circle cx="${C}" cy="${C}" r="${rInner}" fill="url(#vignette)"/>
  <g stroke="${el.dark ? '#3c4f74' : '#ffffff'}" stroke-opacity="${el.dark ? 0.3 : 0.34}" stroke-width="2.2" stroke-linecap="round">${conLines}</g>
  <g fill="${el.dark ? '#3c4f74' : '#ffffff'}" fill-opacity="${el.dark ? 0.45 : 0.55}">${conStars}</g>
  <circle cx="${C}" cy="${C}" r="${rBand1}" fill="none" stroke="url(#goldLine)" stroke-width="2"/>
  <circle cx="${C}" cy="${C}" r="${rBand2}" fill="none" stroke="url(#goldLine)" stroke-width="2"/>
  <circle cx="${C}" cy="${C}" r="${(rBand1 + rBand2) / 2}" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="${rBand1 - rBand2 - 2}"/>
  <g fill="#fff6da" opacity="0.95">${bandStars}</g>
  <g filter="url(#shadow)">
    ${glyphSvg(sign.stem, C, C, glyphSize, 26, `stroke="${el.ink}" stroke-opacity="${el.dark ? 0.9 : 0.55}"`)}
    ${glyphSvg(sign.stem, C, C, glyphSize, 18, `stroke="url(#${el.dark ? 'glyphDark' : 'glyphFill'})"`)}
  </g>
  <ellipse cx="${C}" cy="${C - 120}" rx="210" ry="130" fill="url(#gloss)"/>
</g>
`;
  return svgDoc(S, S, body);
}

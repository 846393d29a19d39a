// Star data (from the d3-celestial package) and small drawing helpers:
// a seeded random generator, a gnomonic projection and star colours.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const dataDir = path.join(path.dirname(require.resolve('d3-celestial/package.json')), 'data');
const readJson = (name) => JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8'));

let cache = null;
function data() {
  if (!cache) {
    cache = {
      lines: readJson('constellations.lines.json').features,
      stars: readJson('stars.6.json').features.map((f) => ({
        ra: f.geometry.coordinates[0],
        dec: f.geometry.coordinates[1],
        mag: f.properties.mag,
        bv: Number.parseFloat(f.properties.bv),
      })),
    };
  }
  return cache;
}

/** Deterministic pseudo random numbers in [0, 1) (mulberry32). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RAD = Math.PI / 180;
const toVec = (ra, dec) => [
  Math.cos(dec * RAD) * Math.cos(ra * RAD),
  Math.cos(dec * RAD) * Math.sin(ra * RAD),
  Math.sin(dec * RAD),
];

/** Gnomonic projection around (ra0, dec0); east to the left, north up. */
export function projector(ra0, dec0) {
  const s0 = Math.sin(dec0 * RAD);
  const c0 = Math.cos(dec0 * RAD);
  return (ra, dec) => {
    const d = (ra - ra0) * RAD;
    const s = Math.sin(dec * RAD);
    const c = Math.cos(dec * RAD);
    const cosc = s0 * s + c0 * c * Math.cos(d);
    if (cosc <= 0.2) return null;
    const x = (c * Math.sin(d)) / cosc;
    const y = (c0 * s - s0 * c * Math.cos(d)) / cosc;
    return [-x, -y];
  };
}

/** Approximate star colour from its B−V colour index. */
export function starColour(bv) {
  if (!Number.isFinite(bv)) return '#ffffff';
  const stops = [
    [-0.3, [155, 176, 255]],
    [0.0, [202, 216, 255]],
    [0.3, [248, 247, 255]],
    [0.6, [255, 244, 232]],
    [1.0, [255, 222, 180]],
    [1.5, [255, 196, 140]],
    [2.0, [255, 170, 110]],
  ];
  const v = Math.min(2, Math.max(-0.3, bv));
  let i = 0;
  while (i < stops.length - 2 && v > stops[i + 1][0]) i++;
  const [a, ca] = stops[i];
  const [b, cb] = stops[i + 1];
  const t = (v - a) / (b - a);
  const c = ca.map((x, k) => Math.round(x + (cb[k] - x) * t));
  // soften towards white: on a small picture pure tints look garish
  const w = c.map((x) => Math.round(x * 0.8 + 255 * 0.2));
  return `rgb(${w[0]},${w[1]},${w[2]})`;
}

/**
 * The stick figure of a constellation, projected and fitted into a box.
 * Returns { segments: [[x1,y1,x2,y2]], stars: [{x,y,mag,bv,inFigure}] },
 * where `stars` also holds the fainter field stars in the box.
 */
export function constellationFigure(id, box, { fieldMag = 5.8, rotate = 0 } = {}) {
  const { lines, stars } = data();
  const feature = lines.find((f) => f.id === id);
  if (!feature) throw new Error(`unknown constellation ${id}`);
  const polylines = feature.geometry.coordinates;

  // centre: mean direction of the figure's vertices
  const sum = [0, 0, 0];
  for (const line of polylines) for (const [ra, dec] of line) toVec(ra, dec).forEach((v, k) => (sum[k] += v));
  const ra0 = Math.atan2(sum[1], sum[0]) / RAD;
  const dec0 = Math.atan2(sum[2], Math.hypot(sum[0], sum[1])) / RAD;
  const proj0 = projector(ra0, dec0);
  const rc = Math.cos(rotate * RAD);
  const rs = Math.sin(rotate * RAD);
  const proj = (ra, dec) => {
    const p = proj0(ra, dec);
    if (!p) return null;
    return [p[0] * rc - p[1] * rs, p[0] * rs + p[1] * rc];
  };

  const projLines = polylines.map((line) => line.map(([ra, dec]) => proj(ra, dec)));
  let minX = Infinity,
    minY = Infinity,
    maxX = -Infinity,
    maxY = -Infinity;
  for (const line of projLines)
    for (const [x, y] of line) {
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  const scale = Math.min(box.w / (maxX - minX), box.h / (maxY - minY));
  const ox = box.x + box.w / 2 - ((minX + maxX) / 2) * scale;
  const oy = box.y + box.h / 2 - ((minY + maxY) / 2) * scale;
  const toPx = ([x, y]) => [ox + x * scale, oy + y * scale];

  const segments = [];
  const vertexKeys = new Set();
  for (const line of projLines) {
    const px = line.map(toPx);
    for (let i = 0; i + 1 < px.length; i++) segments.push([...px[i], ...px[i + 1]]);
  }
  for (const line of polylines) for (const [ra, dec] of line) vertexKeys.add(`${ra.toFixed(2)},${dec.toFixed(2)}`);

  // stars: figure vertices (matched by position) plus field stars
  const out = [];
  const seen = new Set();
  for (const s of stars) {
    if (s.mag > fieldMag) continue;
    const p = proj(s.ra, s.dec);
    if (!p) continue;
    const [x, y] = toPx(p);
    const key = `${s.ra.toFixed(2)},${s.dec.toFixed(2)}`;
    const inFigure = vertexKeys.has(key);
    if (inFigure) seen.add(key);
    out.push({ x, y, mag: s.mag, bv: s.bv, inFigure });
  }
  // a vertex without a catalogue star (should not happen) still gets a dot
  for (const line of polylines)
    for (const [ra, dec] of line) {
      const key = `${ra.toFixed(2)},${dec.toFixed(2)}`;
      if (!seen.has(key)) {
        seen.add(key);
        const [x, y] = toPx(proj(ra, dec));
        out.push({ x, y, mag: 4, bv: 0.5, inFigure: true });
      }
    }
  return { segments, stars: out, scale };
}

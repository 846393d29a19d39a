// The app's icon and splash mark: the heart inside a gold zodiac wheel, on the night sky of home.
// Every layer is drawn on a 1024 × 1024 square and rendered at the size each platform takes.
import fs from 'node:fs';
import path from 'node:path';

import { linearGradient, radialGradient } from './gradients.mjs';
import { svgDoc } from './render.mjs';
import { HEART_PATH, heartFill, nebula, STAR_DEFS, starField } from './scenes.mjs';
import { sparkle } from './signs.mjs';
import { rng } from './sky.mjs';

/** The splash's settings in app.json: its background, home's sky, is set there once and the icons take it. */
export function splashSettings(root) {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return appJson.expo.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')[1];
}

const S = 1024;
const C = S / 2;
const f = (n) => n.toFixed(2);

/** Outer radius of the wheel: iOS and maskable web icons keep it inside the 80 % circle a mask may cut to. */
const FULL_ICON_MARK = 0.36 * S;
/** Android shows the middle 72 of the 108 dp layers, and no mask cuts into the middle 66: the wheel spans 55. */
const ANDROID_MARK = 0.255 * S;
/** The splash circle of Android 12 cuts the image's corners: the wheel touches its edge at most. */
const SPLASH_MARK = 0.48 * S;
/** A favicon is seen at 16 to 48 px: the wheel fills more of it. */
const FAVICON_MARK = 0.44 * S;

const MARK_DEFS = `
  ${linearGradient('gold', { x1: 0.1, y1: 0, x2: 0.9, y2: 1 }, [
    [0, '#fff4cf'],
    [0.35, '#f2c35b'],
    [0.7, '#c8902c'],
    [1, '#ffe39a'],
  ])}
  ${heartFill('heartRed')}
  ${linearGradient('shine', { x1: 0, y1: 0, x2: 0, y2: 1 }, [
    [0, '#ffffff', 0.85],
    [1, '#ffffff', 0],
  ])}`;

const point = (radius, angle) => [C + radius * Math.cos(angle), C + radius * Math.sin(angle)];
const at = (radius, angle) => point(radius, angle).map(f).join(',');

/** The wheel's twelve houses: a spoke between each two, a star in each. */
function houses(r) {
  let spokes = '';
  let stars = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 - Math.PI / 2;
    spokes += `M${at(0.72 * r, a)} L${at(0.9 * r, a)} `;
    const [x, y] = point(0.81 * r, a + Math.PI / 12);
    stars += `<path d="${sparkle(x, y, 0.06 * r, 0.16)}"/>`;
  }
  return { spokes, stars };
}

/** Ring, its twelve houses and the heart; `mono` draws it all in white, for Android's themed icons. */
function wheelMark(r, { mono = false } = {}) {
  const gold = mono ? '#ffffff' : 'url(#gold)';
  const { spokes, stars } = houses(r);
  // The heart's box is 248 wide, centred on (150, 150) of its drawing.
  const k = (1.02 * r) / 248;
  const heart = `translate(${C} ${f(C + 0.02 * r)}) scale(${f(k)}) translate(-150 -150)`;
  const gloss = mono
    ? ''
    : `<ellipse cx="88" cy="88" rx="40" ry="24" fill="url(#shine)" transform="rotate(-32 88 88)" opacity="0.9"/>`;
  return `
<circle cx="${C}" cy="${C}" r="${f(0.94 * r)}" fill="none" stroke="${gold}" stroke-width="${f(0.12 * r)}"/>
<circle cx="${C}" cy="${C}" r="${f(0.72 * r)}" fill="none" stroke="${gold}" stroke-width="${f(0.04 * r)}"/>
<path d="${spokes}" stroke="${gold}" stroke-width="${f(0.03 * r)}"/>
<g fill="${mono ? '#ffffff' : '#fff4cf'}">${stars}</g>
<g transform="${heart}">
  <path d="${HEART_PATH}" fill="${mono ? '#ffffff' : 'url(#heartRed)'}"/>
  ${gloss}
</g>`;
}

/** The sky behind the mark: home's colours, a glow where the wheel sits, stars kept off the wheel. */
function skyLayer(sky) {
  const rand = rng(1024);
  const onWheel = (x, y) => Math.hypot(x - C, y - C) < FULL_ICON_MARK * 1.05;
  const stars = starField(rand, S, S, { count: 420, avoid: onWheel, big: 16, flares: 5, maxR: 3.2 });
  return `
<defs>
  ${radialGradient('sky', { cx: 0.5, cy: 0.45, r: 0.75 }, [
    [0, '#4a24a0'],
    [0.5, sky],
    [1, '#0b0624'],
  ])}
  ${radialGradient('wheelGlow', {}, [
    [0, '#8137F1', 0.55],
    [0.6, '#8137F1', 0.18],
    [1, '#8137F1', 0],
  ])}
  ${STAR_DEFS}
  <filter id="neb" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>
</defs>
<rect width="${S}" height="${S}" fill="url(#sky)"/>
<g filter="url(#neb)">
  ${nebula(250, 260, 260, 150, '#c04fd6', 0.4, -30)}
  ${nebula(800, 800, 260, 140, '#3f5fe0', 0.35, -35)}
</g>
<circle cx="${C}" cy="${C}" r="${f(FULL_ICON_MARK * 1.3)}" fill="url(#wheelGlow)"/>
${stars}
<path d="${sparkle(820, 190, 34, 0.08)}" fill="#ffffff" opacity="0.9"/>`;
}

const drawing = (body) => svgDoc(S, S, `<defs>${MARK_DEFS}</defs>${body}`);

/** iOS (opaque, the system rounds the corners) and the web's maskable icon. */
export const fullIcon = (sky) => drawing(skyLayer(sky) + wheelMark(FULL_ICON_MARK));

/** A rounded tile on transparency, as the web's plain icons and the favicon show. */
export function webTile(sky, { favicon = false } = {}) {
  const corner = 0.22 * S;
  const tile = `<clipPath id="tile"><rect width="${S}" height="${S}" rx="${corner}"/></clipPath>`;
  return drawing(
    `<defs>${tile}</defs><g clip-path="url(#tile)">${skyLayer(sky)}</g>${wheelMark(favicon ? FAVICON_MARK : FULL_ICON_MARK)}`,
  );
}

export const androidBackground = (sky) => drawing(skyLayer(sky));
export const androidForeground = () => drawing(wheelMark(ANDROID_MARK));
export const androidMonochrome = () => drawing(wheelMark(ANDROID_MARK, { mono: true }));
export const splashMark = () => drawing(wheelMark(SPLASH_MARK));

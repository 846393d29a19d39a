import fs from 'node:fs';
import path from 'node:path';

import { type Font, parse } from 'opentype.js';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon-glyphs';
import ICON_FONTS from '../../scripts/icons/icon-fonts.json';

const GLYPH_MAPS = { MATERIAL_GLYPHS, COMMUNITY_GLYPHS };

function load(file: string) {
  const bytes = fs.readFileSync(path.join(__dirname, '../..', file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

// The subset is written with cubic curves and whole-unit points, so outlines match to within a unit
// (a fiftieth of a pixel at 24 px) rather than exactly.
function outline(font: Font, codePoint: number) {
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  const box = glyph.getBoundingBox();
  const contours = glyph.path.commands.filter((command) => command.type === 'M').length;
  return { index: glyph.index, advance: glyph.advanceWidth, contours, box: [box.x1, box.y1, box.x2, box.y2] };
}

// The shipped fonts are written by scripts/icons/subset-fonts.mjs; a glyph added to the maps without
// running it would draw as an empty box.
describe.each(ICON_FONTS)('$target', ({ source, target, glyphs: mapName }) => {
  const glyphs: Record<string, number> = GLYPH_MAPS[mapName as keyof typeof GLYPH_MAPS];
  const subset = load(target);
  const full = load(source);

  test('holds each glyph of the map with the whole font’s outline and width', () => {
    for (const codePoint of Object.values(glyphs)) {
      const { index, ...drawn } = outline(subset, codePoint);
      const { index: _fullIndex, ...original } = outline(full, codePoint);
      expect(index).toBeGreaterThan(0);
      expect({ ...drawn, box: [] }).toEqual({ ...original, box: [] });
      drawn.box.forEach((edge, i) => expect(edge).toBeCloseTo(original.box[i], -0.5));
    }
  });

  test('holds nothing else', () => {
    expect(subset.glyphs.length).toBe(Object.keys(glyphs).length + 1);
  });
});

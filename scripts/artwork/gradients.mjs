// SVG gradient definitions from data, so a drawing lists only its colours.
// A stop is `[offset, colour, opacity?]`.

/** `stop-opacity` is left out when not given: SVG then takes 1. */
const stop = ([offset, colour, opacity]) => {
  const fade = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
  return `<stop offset="${offset}" stop-color="${colour}"${fade}/>`;
};

/** ` name="value"` for each attribute that is set, in the order given. */
const attributes = (values) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');

const gradient = (tag, id, geometry, stops) => `<${tag} id="${id}"${attributes(geometry)}>${stops.map(stop).join('')}</${tag}>`;

/** A gradient along the line (x1, y1) → (x2, y2), in units of the shape's box. */
export const linearGradient = (id, { x1, y1, x2, y2 }, stops) => gradient('linearGradient', id, { x1, y1, x2, y2 }, stops);

/** A gradient out from (cx, cy) to radius r; leave them out for SVG's centred default. */
export const radialGradient = (id, { cx, cy, r }, stops) => gradient('radialGradient', id, { cx, cy, r }, stops);

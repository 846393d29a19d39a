// The icon fonts in the page's head. expo-font's faces (their addresses) tell the app the fonts are
// loaded; a head script adds the same fonts from bytes written into the page, which a browser takes
// at once: the first frame draws the icons, and no request can leave them blank. Plain JavaScript,
// as its source goes into index.html.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** fonts: base64 bytes by family. Faces added after the style's own take their place. */
function addIconFonts(fonts) {
  if (typeof FontFace !== 'function') return;
  Object.keys(fonts).forEach(function (family) {
    const bytes = Uint8Array.from(atob(fonts[family]), function (c) {
      return c.charCodeAt(0);
    });
    document.fonts.add(new FontFace(family, bytes, { display: 'block' }));
  });
}

/** iconFonts: { style, files: address by family }, from the pre-render; folder: the web export. */
function iconFontsHead(iconFonts, folder) {
  const fonts = {};
  for (const [family, address] of Object.entries(iconFonts.files)) {
    fonts[family] = readFileSync(join(folder, decodeURIComponent(address))).toString('base64');
  }
  return `${iconFonts.style}<script>(${addIconFonts})(${JSON.stringify(fonts)})</script>`;
}

module.exports = { iconFontsHead };

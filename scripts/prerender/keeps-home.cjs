// The page's head script: the markup drawn at export time is kept only where the app's first render
// will draw the same thing; elsewhere the root is emptied and the app renders in the browser, as
// without it. The function's own source goes into index.html, so it stays plain, old JavaScript.

/**
 * page: { pathname, width, height, rootFontSize, storedLocale, language }. Home in English, upright,
 * at the standard text size: English is sure only when the stored choice is English, or nothing is
 * stored and the browser's first language is English (any other case renders in the browser).
 */
function keepsPrerenderedHome(page) {
  var storedEnglish = /^en(_|$)/.test(page.storedLocale || '');
  var nothingStored = !page.storedLocale;
  var deviceEnglish = !page.language || /^en(-|$)/i.test(page.language);
  var english = storedEnglish || (nothingStored && deviceEnglish);
  var upright = page.width <= page.height;
  return page.pathname === '/' && upright && page.rootFontSize <= 16 && english;
}

/** Reads the page as the app will: react-native-web's window size, the root font, the stored locale. */
function readPage() {
  var viewport = window.visualViewport;
  var root = document.documentElement;
  var storedLocale = null;
  try {
    storedLocale = window.localStorage.getItem('locale');
  } catch (error) {
    storedLocale = 'unreadable';
  }
  return {
    pathname: location.pathname,
    width: viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth,
    height: viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight,
    rootFontSize: parseFloat(getComputedStyle(root).fontSize),
    storedLocale: storedLocale,
    language: (navigator.languages && navigator.languages[0]) || navigator.language,
  };
}

module.exports = { keepsPrerenderedHome, readPage };

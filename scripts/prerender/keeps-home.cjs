// The page's head script: the markup drawn at export time is kept only where the app's first render
// will draw the same thing; elsewhere the root is emptied and the app renders in the browser, as
// without it. The functions' own source goes into index.html, so they stay plain JavaScript, with no
// destructuring or spread that a compiler would turn into helpers.

/**
 * page: { pathname, width, height, rootFontSize, storedLocale, language }. Home in English, upright,
 * at the standard text size: English is sure only when the stored choice is English, or nothing is
 * stored and the browser's first language is English (any other case renders in the browser).
 */
function keepsPrerenderedHome(page) {
  const storedEnglish = /^en(_|$)/.test(page.storedLocale || '');
  const nothingStored = !page.storedLocale;
  const deviceEnglish = !page.language || /^en(-|$)/i.test(page.language);
  const english = storedEnglish || (nothingStored && deviceEnglish);
  const upright = page.width <= page.height;
  return page.pathname === '/' && upright && page.rootFontSize <= 16 && english;
}

// Storage that cannot be read counts as a choice that is not sure to be English.
function storedLocale() {
  try {
    return window.localStorage.getItem('locale');
  } catch {
    return 'unreadable';
  }
}

/** Reads the page as the app will: react-native-web's window size, the root font, the stored locale. */
function readPage() {
  const viewport = window.visualViewport;
  const root = document.documentElement;
  return {
    pathname: location.pathname,
    width: viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth,
    height: viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight,
    rootFontSize: parseFloat(getComputedStyle(root).fontSize),
    storedLocale: storedLocale(),
    language: (navigator.languages && navigator.languages[0]) || navigator.language,
  };
}

/**
 * Until the app hands the drawn home to React (it sets window.__rootTaken then), a tap on it is kept
 * from React (window.__earlyTap, the last one) for the app to replay once hydrated; from then on a
 * tap makes React finish the hydration at once and handle it. Enter or Space on a focused control is
 * kept until the hydration has ended (window.__keysTaken): in the middle of it, home's title would
 * take the focus from the control before the key was handled.
 */
function noteEarlyTaps() {
  const root = document.getElementById('root');
  const keep = function (event, handedOver) {
    if (handedOver || !root.contains(event.target)) return;
    window.__earlyTap = event.target;
    event.stopPropagation();
  };
  document.addEventListener(
    'click',
    function (event) {
      keep(event, window.__rootTaken);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      if (event.key === 'Enter' || event.key === ' ') keep(event, window.__keysTaken);
    },
    true,
  );
}

module.exports = { keepsPrerenderedHome, readPage, storedLocale, noteEarlyTaps };

/*
 * Holds the page's inline head script to the app's own choice of starting language. The script is
 * built as the export builds it and run in a fresh VM context made from a Page, while the app's
 * locale functions run here on the same readings; the two answers must agree for each pairing of
 * stored value and browser languages. Further cases pin fixed answers, the window and font
 * conditions, and the build error for a module left out of the inlining.
 */
import { runInNewContext } from 'node:vm';

import { readDeviceLocale } from '../../i18n/device-locale.web';
import { localeEquals, startingLocale, SUPPORTED_LOCALES } from '../../i18n/locales';
import { PRERENDERED_LOCALE } from '../prerendered-page';

const { earlyPageScripts, inlinedModules } = require('./inline-modules.cjs') as {
  earlyPageScripts: (supported: unknown, drawn: unknown) => { head: string; root: string };
  inlinedModules: (name: string, files: string[]) => string;
};

/**
 * A symbol, so that it cannot equal any string storage might hold.
 */
const UNREADABLE = Symbol('storage that throws');

interface Page {
  pathname: string;
  width: number;
  height: number;
  rootFontSize: number;
  stored: string | null | typeof UNREADABLE;
  languages: string[];
}

const HOME: Page = { pathname: '/', width: 390, height: 844, rootFontSize: 16, stored: null, languages: ['en-US'] };

/** The head script exactly as the build writes it, run on a page made of these readings. */
function headKeepsDrawnHome(page: Page): boolean {
  // Collects what the script appends to the head; the page counts as kept when the rule hiding the
  // root is not among it.
  const added: { textContent: string }[] = [];
  const context: Record<string, unknown> = {
    location: { pathname: page.pathname },
    visualViewport: { width: page.width, height: page.height, scale: 1 },
    document: { documentElement: {}, createElement: () => ({ textContent: '' }), head: { appendChild: added.push.bind(added) } },
    getComputedStyle: () => ({ fontSize: `${page.rootFontSize}px` }),
    localStorage: {
      getItem: (key: string) => {
        if (page.stored === UNREADABLE) throw new Error('SecurityError');
        return key === 'locale' ? page.stored : null;
      },
    },
    navigator: { languages: page.languages, language: page.languages[0] },
  };
  // The context is its own window, so a reading is found both as a bare name and as a property of
  // window.
  context.window = context;
  runInNewContext(earlyPageScripts(SUPPORTED_LOCALES, PRERENDERED_LOCALE).head, context);
  return !added.some((element) => element.textContent === '#root{visibility:hidden}');
}

/** Whether the app, on the same page, starts in the drawn language: its own store and browser reading. */
function appStartsInDrawnLocale(page: Page): boolean {
  // Storage that throws counts for the app as nothing stored, and the script must come to the same
  // answer.
  const stored = page.stored === UNREADABLE ? null : page.stored;
  const navigator = { languages: page.languages, language: page.languages[0] };
  // Configurable, because the loop over browser languages defines it again for each page.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return localeEquals(startingLocale(stored, readDeviceLocale()), PRERENDERED_LOCALE);
}

/**
 * Whole, partial, wrongly cased and malformed values: a script that split or matched them
 * differently from the app would disagree on at least one kind.
 */
const STORED_FORMS: Page['stored'][] = [
  null,
  '',
  UNREADABLE,
  'en',
  'en_US',
  'en_GB',
  'en_',
  'en_US_x',
  'en_US_x_y',
  'en__x_y',
  'EN_US',
  'ar',
  'ar_',
  'ar_EG',
  'ar_x_y_z',
  'tr_TR',
  'tr',
  'de_DE',
  'pt_BR',
  'zh_Hans_CN',
  'xx',
  'enx',
  '{"languageCode":"en","countryCode":"US"}',
  'a'.repeat(10_000),
  '_',
];

/**
 * The empty list also leaves navigator.language undefined, a browser that names no language.
 */
const BROWSER_LANGUAGES = [['en-US'], ['en-GB'], ['EN'], ['ar-EG'], ['de-DE'], ['tr-TR'], ['fr-CA'], ['zh-Hans-CN'], ['x'], []];

describe('the head script keeps the drawn home exactly where the app starts in its language', () => {
  // Cut to 20 characters, or the 10,000-letter value would fill the test's title.
  const named = (stored: Page['stored']) => (stored === UNREADABLE ? 'unreadable storage' : JSON.stringify(stored).slice(0, 20));
  it.each(STORED_FORMS.map((stored) => [named(stored), stored] as const))(
    'stored %s, with every browser language',
    (_, stored: Page['stored']) => {
      for (const languages of BROWSER_LANGUAGES) {
        const page: Page = { ...HOME, stored, languages };
        // The languages stand on both sides so that a failure shows which browser list caused it.
        expect({ languages, kept: headKeepsDrawnHome(page) }).toEqual({ languages, kept: appStartsInDrawnLocale(page) });
      }
    },
  );

  // Fixed answers beside the comparison above, which would still pass if both sides were wrong in
  // the same way.
  it.each([
    ['nothing stored, an English browser', null, ['en-US'], true],
    ['English stored, an Arabic browser', 'en_US', ['ar-EG'], true],
    ['four parts stored, an Arabic browser: the app starts in Arabic', 'en_US_x_y', ['ar-EG'], false],
    ['Arabic stored, an English browser', 'ar', ['en-US'], false],
  ])('%s: %s', (_, stored, languages, kept) => {
    expect(headKeepsDrawnHome({ ...HOME, stored, languages })).toBe(kept);
  });
});

describe('the head script gives the drawn home up where the first render differs from it', () => {
  it.each([
    ['a deep address', { pathname: '/signs' }],
    ['a landscape window', { width: 844, height: 390 }],
    ['a larger root font', { rootFontSize: 20 }],
  ])('%s', (_, change) => {
    // Each case changes the window, font or address alone, with the language still English, so the
    // language cannot be what gives the home up.
    expect(headKeepsDrawnHome({ ...HOME, ...change })).toBe(false);
  });

  it('keeps it at another upright size and a smaller root font, which draw home the same way', () => {
    expect(headKeepsDrawnHome({ ...HOME, width: 360, height: 640, rootFontSize: 12 })).toBe(true);
  });
});

// The only name inlined here is "locales", so the compiled import of "./languages" has no match
// and throws while the script is being built, not in the browser.
test('a module that imports one not inlined with it fails the build, saying which', () => {
  expect(() => inlinedModules('page', ['src/i18n/locales.ts'])).toThrow(
    'src/i18n/locales.ts imports ./languages, which is not inlined with it',
  );
});

/*
 * Checks the head script's decision on keeping the drawn home, and holds it against the locale
 * functions the app itself starts with. Each case overrides part of one page that qualifies, so a
 * refusal comes from the changed fields alone. In the language cases a kept page must also start
 * the app in the drawn locale.
 */
import { localeFromTag } from '../../src/i18n/device-locale.web';
import { localeEquals, startingLocale, STORED_LOCALE_KEY } from '../../src/i18n/locales';
import { PRERENDERED_LOCALE } from '../../src/platform/prerendered-page';

const { keepsPrerenderedHome } = require('./keeps-home.cjs') as {
  keepsPrerenderedHome: (page: object) => boolean;
};

const HOME = { pathname: '/', width: 390, height: 844, rootFontSize: 16, storedLocale: null, language: 'en-US' };

/**
 * A missing or empty browser language goes in as undefined instead of being parsed as a tag.
 */
const appStartsInEnglish = (stored: string | null, language: string | undefined) =>
  localeEquals(startingLocale(stored, language ? localeFromTag(language) : undefined), PRERENDERED_LOCALE);

describe('the head script keeps the pre-rendered home', () => {
  // Every case it keeps must be one the app starts in the drawn language, or English would flash.
  it.each([
    [null, 'en-US', true],
    [null, 'en-GB', true],
    [null, 'EN', true],
    [null, undefined, true],
    ['en_US', 'de-DE', true],
    ['en_US', 'ar-EG', true],
    ['', 'en-US', true],
    [null, 'de-DE', false],
    [null, 'ar-EG', false],
    [null, 'tr-TR', false],
    ['ar', 'en-US', false],
    ['de_DE', 'en-US', false],
    ['xx', 'en-US', false],
    ['unreadable', 'en-US', false],
  ])('stored %j, browser %j: %s, and the app agrees where it keeps it', (stored, language, kept) => {
    expect(keepsPrerenderedHome({ ...HOME, storedLocale: stored, language })).toBe(kept);
    // The check runs one way: a refused page is rendered in the browser, so the app's language
    // does not matter there.
    if (kept) expect(appStartsInEnglish(stored, language)).toBe(true);
  });

  it.each([
    ['a deep address', { pathname: '/signs' }],
    ['a landscape window', { width: 844, height: 390 }],
    ['a larger root font', { rootFontSize: 20 }],
  ])('renders in the browser at %s, where the first render differs from the markup', (_, change) => {
    // Each change breaks one condition by itself: 844 <= 390 fails for the landscape window, 20 <=
    // 16 for the root font.
    expect(keepsPrerenderedHome({ ...HOME, ...change })).toBe(false);
  });

  it('keeps it at another upright size and a smaller root font, which draw home the same way', () => {
    expect(keepsPrerenderedHome({ ...HOME, width: 360, height: 640, rootFontSize: 12 })).toBe(true);
  });

  it('reads the key the app stores its language under', () => {
    // This searches the function's source text, so even other quotes around the key would fail it.
    expect(require('./keeps-home.cjs').storedLocale.toString()).toContain(`getItem('${STORED_LOCALE_KEY}')`);
  });
});

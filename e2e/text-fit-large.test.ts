import { PORTRAIT } from './support/browser';
import { setUpBrowser } from './support/suite';
import { expectEveryScreenFits, LANGUAGES } from './support/text-fit';

const app = setUpBrowser();

// The largest text the app supports: a root font size of 150 %.
const ROOT_FONT_SIZE = 24;

test.each(LANGUAGES)('at the largest text no text is cut, runs outside its box or breaks inside a word: %s', (storedLocale) =>
  expectEveryScreenFits(app.browser(), app.url(), PORTRAIT, storedLocale, ROOT_FONT_SIZE),
);

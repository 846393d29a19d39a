/*
 * Runs the shared text-fit walk once per language in the landscape viewport, leaving the root font
 * size unset.
 */
import { LANDSCAPE } from './support/browser';
import { setUpBrowser } from './support/suite';
import { expectEveryScreenFits, LANGUAGES } from './support/text-fit';

const app = setUpBrowser();

test.each(LANGUAGES)('no text is cut or runs outside its box in landscape: %s', (storedLocale) =>
  expectEveryScreenFits(app.browser(), app.url(), LANDSCAPE, storedLocale),
);

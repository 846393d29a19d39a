import { setUpBrowser } from './support/suite';
import { expectEveryScreenFits } from './support/text-fit';

const app = setUpBrowser();
const SMALL_PHONE = { width: 640, height: 360 };

// A small phone held sideways, in the languages with the longest words and with right to left.
test.each(['en_US', 'de_DE', 'ar'])('no text is cut or runs outside its box on a small phone: %s', (storedLocale) =>
  expectEveryScreenFits(app.browser(), app.url(), SMALL_PHONE, storedLocale),
);

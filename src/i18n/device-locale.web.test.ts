/*
 * Checks how a browser's language tag is split into language, script and country, including tags
 * that Intl.Locale refuses.
 */
import { localeFromTag } from './locale-rule';

test.each([
  ['en-US', { languageCode: 'en', scriptCode: undefined, countryCode: 'US' }],
  ['ar', { languageCode: 'ar', scriptCode: undefined, countryCode: '' }],
  ['ar-EG', { languageCode: 'ar', scriptCode: undefined, countryCode: 'EG' }],
  ['zh-Hans-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
  ['pt-PT', { languageCode: 'pt', scriptCode: undefined, countryCode: 'PT' }],
  ['de-CH-1996', { languageCode: 'de', scriptCode: undefined, countryCode: 'CH' }],
  ['en-GB-oed', { languageCode: 'en', countryCode: '' }],
  ['not a tag', { languageCode: 'not a tag', countryCode: '' }],
])('%s reads as the locale expo-localization would give', (tag, locale) => {
  // The last two rows take the fallback, which keeps what precedes the first hyphen: "en-GB-oed"
  // loses its country.
  expect(localeFromTag(tag)).toEqual(locale);
});

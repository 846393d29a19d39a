/*
 * Mounts two readers of the same text under one host, one plain and one wrapped in memo, then
 * switches the language and compares texts and render counts. The facility starts with nothing
 * stored and no device locale. Both components add to counters outside them, so the totals cover
 * the first draw and the switch together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { AppLocale } from './locales';
import { Localization } from './localization';
import { LocalizationHost, useT } from './localization-host';
import { ErrorDisplay } from '../components/error-display';

const TITLES: Record<string, string> = {
  'assets/translations/en-US.json': 'Zodiac Match',
  'assets/translations/tr-TR.json': 'Burç Uyumu',
  'assets/translations/ar.json': 'توافق الأبراج',
};

async function startedFacility(): Promise<Localization> {
  const facility = await Localization.start({
    store: { getItem: async () => null, setItem: async () => undefined },
    readDeviceLocale: () => undefined,
    // Only the title differs by path, so the text drawn tells which file is in use.
    loadTranslationFile: async (path) => ({ app: { title: TITLES[path] } }),
  });
  await facility.loadStartingLocale();
  return facility;
}

test.each<[string, AppLocale, string]>([
  ['Turkish', { languageCode: 'tr', countryCode: 'TR' }, 'Burç Uyumu'],
  ['Arabic', { languageCode: 'ar', countryCode: '' }, 'توافق الأبراج'],
])('a switch to %s re-renders each reader of texts once, memoised or not, with the new texts', async (_name, locale, title) => {
  const facility = await startedFacility();
  const renders = { plain: 0, memoised: 0 };
  function Plain() {
    renders.plain++;
    return <Text testID="plain">{useT()('app.title')}</Text>;
  }
  const Memoised = memo(function Memoised() {
    renders.memoised++;
    return <Text testID="memoised">{useT()('app.title')}</Text>;
  });
  const frame = (
    <LocalizationHost facility={facility} errorDisplay={ErrorDisplay}>
      <Plain />
      <Memoised />
    </LocalizationHost>
  );
  render(frame);
  // The host's effect sets the snapshot again after mounting, but it is the same object, so no
  // second render follows.
  expect(renders).toEqual({ plain: 1, memoised: 1 });

  await act(() => facility.setLocale(locale));
  expect(screen.getByTestId('plain')).toHaveTextContent(title);
  expect(screen.getByTestId('memoised')).toHaveTextContent(title);
  // The host passes on the same children, so these second renders come through the contexts the
  // readers use.
  expect(renders).toEqual({ plain: 2, memoised: 2 });
});

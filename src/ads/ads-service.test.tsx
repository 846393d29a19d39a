/*
 * Runs the app on a fake ads SDK and checks what consent lets through. The tests leave consent
 * pending or settle it, flush the promises that wait on it, then count what the fake recorded:
 * loads, banners, SDK starts and privacy forms. The second group opens the drawer and compares its
 * entries with and without required privacy options.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CONSENT_GIVEN, fakeAds, flushAds } from '../../jest/fake-ads';
import { ALL } from '../../jest/queries';
import { advance, openFromHome, renderApp } from '../../jest/render-app';

beforeEach(() => {
  jest.useFakeTimers();
  // adLog writes to the console in development, so failed consent would otherwise fill the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const REQUIRED = { canRequestAds: true, privacyOptionsRequired: true };

const openSignList = (consent: Parameters<typeof fakeAds>[0], storedConsent?: Parameters<typeof fakeAds>[1]) =>
  openFromHome('home-horoscope', {}, fakeAds(consent, storedConsent));

describe('consent', () => {
  test('no ad is asked for, nor the SDK started, until consent has been gathered; the screens draw meanwhile', async () => {
    const sdk = await openSignList('pending');
    expect(screen.getByTestId('zodiac-list')).toBeOnTheScreen();
    expect([sdk.loads.length, sdk.banners.length, sdk.initializations]).toEqual([0, 0, 0]);
    await sdk.settleConsent(CONSENT_GIVEN);
    await flushAds();
    // Sorted, because the order in which the formats are requested does not matter here.
    expect(sdk.loads.map((load) => load.format).sort()).toEqual(['appOpen', 'interstitial', 'rewarded']);
    expect([sdk.banners.length, sdk.initializations]).toEqual([1, 1]);
  });

  // Each row gives the outcome of gathering, the stored consent and the expected count. An Error
  // makes the service ask for the stored consent; a plain refusal, as in the third row, is final
  // and the stored one is not consulted.
  test.each([
    ['consent that could not be gathered falls back to the consent of an earlier run', new Error('offline'), CONSENT_GIVEN, 1],
    ['without any consent that allows ads, none are asked for', new Error('offline'), undefined, 0],
    ['a user whose consent does not allow ads gets none', { canRequestAds: false, privacyOptionsRequired: true }, undefined, 0],
  ])('%s', async (_case, outcome, stored, banners) => {
    const sdk = await openSignList('pending', stored);
    await sdk.settleConsent(outcome);
    await flushAds();
    expect(sdk.banners).toHaveLength(banners);
    // One number serves for both: the SDK starts once where ads are allowed and not at all where
    // they are not.
    expect(sdk.initializations).toBe(banners);
  });
});

// Only Android lets an app close itself, so only there does the drawer end in an exit.
const EXIT = Platform.OS === 'android' ? ['drawer-logout'] : [];

describe('privacy options in the drawer', () => {
  async function drawerEntryIds(consent: Parameters<typeof fakeAds>[0]) {
    const { sdk, ads } = fakeAds(consent);
    await renderApp({ ads: { sdk, ads } });
    await flushAds();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    await advance(400);
    const drawer = screen.getByTestId('nav-drawer', ALL);
    // The ids come back in tree order, so comparing the whole list also checks that the privacy
    // entry stands before the exit.
    return {
      sdk,
      ids: within(drawer)
        .getAllByTestId(/^drawer-[a-zA-Z]+$/, ALL)
        .map((entry) => entry.props.testID),
    };
  }

  test('where the ad network requires them, an entry above the exit opens the privacy options form', async () => {
    const { sdk, ids } = await drawerEntryIds(REQUIRED);
    expect(ids).toEqual([
      'drawer-horoscope',
      'drawer-matchBoth',
      'drawer-matchOne',
      'drawer-language',
      'drawer-privacy',
      ...EXIT,
    ]);
    expect(within(screen.getByTestId('drawer-privacy', ALL)).getByText('Privacy settings', ALL)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-privacy', ALL));
    await flushAds();
    expect(sdk.privacyFormsShown).toBe(1);
  });

  test('elsewhere the drawer keeps its usual entries', async () => {
    const { ids } = await drawerEntryIds(CONSENT_GIVEN);
    expect(ids).toEqual(['drawer-horoscope', 'drawer-matchBoth', 'drawer-matchOne', 'drawer-language', ...EXIT]);
  });
});

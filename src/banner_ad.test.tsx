/*
 * Checks which banner a screen width gets and how the holder behaves while its banner loads,
 * succeeds, fails or is removed by a turn. Real screens are rendered with a fake SDK that lists
 * the banner views it was given, so a test can answer one by hand and see from its mounted flag
 * whether it was let go. Window size is the other input: it picks the banner, and a change of size
 * or layout replaces the slot.
 */
import { screen } from '@testing-library/react-native';

import { Ads } from './ads/ads-service';
import { NO_ADS } from './ads/no-ads';
import { bannerSizeFor, FULL_BANNER, STANDARD_BANNER } from './banner_ad';
import { SignDetail } from './sign-detail';
import { fakeAds, type FakeAdsSdk, flushAds } from '../jest/fake-ads';
import { flatStyle } from '../jest/queries';
import { advance, openFromHome, renderScreen, setWindowSize } from '../jest/render-app';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The limits are inclusive: 320 already gets the standard banner, and 467 still does, while 468
// gets the full one. Below 320 there is none.
test.each([
  [300, null],
  [320, STANDARD_BANNER],
  [390, STANDARD_BANNER],
  [467, STANDARD_BANNER],
  [468, FULL_BANNER],
  [800, FULL_BANNER],
])('a screen %d wide gets the banner %j', (width, size) => {
  expect(bannerSizeFor(width)).toEqual(size);
});

const holderHeight = () => flatStyle(screen.getByTestId('banner-holder')).height;
const slotStyle = (state: string) => flatStyle(screen.getByTestId(`banner-${state}`));

const openSignList = (width = 390, height = 844) => openFromHome('home-horoscope', { width, height });

describe('the banner holder', () => {
  test('takes no height until its banner has loaded, then holds it in a box of its size', async () => {
    const sdk = await openSignList();
    expect(sdk.banners.map((banner) => [banner.unitId, banner.size])).toEqual([
      [expect.stringMatching(/^ca-app-pub-/), STANDARD_BANNER],
    ]);
    // The view is mounted although it takes no height, since it has to exist for the banner to
    // load.
    expect(slotStyle('loading')).toMatchObject({ height: 0, overflow: 'hidden' });
    sdk.banners[0].load();
    expect(slotStyle('loaded')).toMatchObject({ width: 320, height: 50 });
  });

  test('a failure leaves the card empty for good: the banner is logged and let go, never asked again', async () => {
    // Landscape, 844 wide, so this failure concerns the full banner.
    const sdk = await openSignList(844, 390);
    expect(sdk.banners[0].size).toEqual(FULL_BANNER);
    sdk.banners[0].fail('No fill');
    expect(screen.queryByTestId('fake-banner')).not.toBeOnTheScreen();
    expect(sdk.banners[0].mounted).toBe(false);
    // The card sets no height of its own, so undefined means that its empty content decides.
    expect(holderHeight()).toBeUndefined();
    // A minute on the fake clock would set off a delayed retry; the list still holds the one
    // banner.
    await advance(60_000);
    expect(sdk.banners).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill');
  });

  test.each([
    ['sign-pair match', 'home-matchOne'],
    ['sign list', 'home-horoscope'],
  ])('on the %s, a turn that makes the screen wide enough for the full banner makes a new holder', async (_case, button) => {
    const sdk = await openFromHome(button);
    sdk.banners[0].load();
    // The width goes from 390 to 844, past the 468 limit. The slot is keyed by the size's name, so
    // React unmounts the old one and mounts another.
    setWindowSize(844, 470);
    await flushAds();
    if (button === 'home-matchOne') {
      // No banner in the sign-pair match's landscape layout.
      expect(sdk.banners.map((banner) => banner.mounted)).toEqual([false]);
      // Portrait again, but 470 wide, just enough for the full banner.
      setWindowSize(470, 844);
      await flushAds();
    }
    expect(sdk.banners.map((banner) => banner.mounted)).toEqual([false, true]);
    expect(sdk.banners[1].size).toEqual(FULL_BANNER);
  });

  test('sign detail: landscape removes the banner, and turning back makes a new holder that loads its own', async () => {
    const { sdk, ads } = fakeAds();
    await renderScreen('SignDetail', SignDetail, { signName: 'Leo' }, { ads: { sdk, ads } });
    await flushAds();
    sdk.banners[0].load();
    setWindowSize(844, 390);
    expect(screen.queryByTestId('banner-holder')).not.toBeOnTheScreen();
    setWindowSize(390, 844);
    await flushAds();
    // The size is the same as before the turn, yet the banner is new: the whole holder was
    // removed, so its loaded state went with it.
    expect(sdk.banners.map((banner) => banner.mounted)).toEqual([false, true]);
    expect(screen.getByTestId('banner-loading')).toBeOnTheScreen();
  });

  test('where there are no ads the card stays empty and nothing is asked for', async () => {
    const ads = new Ads(NO_ADS);
    ads.start();
    // NO_ADS has no lists of loads or banners, so empty ones are added to fit the type the helper
    // takes.
    const sdk = { ...NO_ADS, loads: [], banners: [] } as unknown as FakeAdsSdk;
    await openFromHome('home-horoscope', {}, { sdk, ads });
    expect(screen.getByTestId('banner-holder')).toBeOnTheScreen();
    // With a null BannerView the holder renders no slot at all, so neither state's test id can
    // appear.
    expect(screen.queryByTestId(/^banner-(loading|loaded)$/)).not.toBeOnTheScreen();
  });
});

/*
 * Drives AppOpenAdManager with a fake ads SDK and a clock set by hand, so both the spacing rule
 * and the ad's life from load to release can be checked to the millisecond. Most tests start from
 * managerWithAd, move the clock with later, call returnToForeground and then fire the SDK's
 * callbacks themselves, since those callbacks are what mark an ad as showing and end it. The last
 * group goes through the hook and the whole app, where the lifecycle and consent start the same
 * path.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AdsProvider } from './ads-service';
import { APP_OPEN_SPACING_MS, AppOpenAdManager, useAppOpenAd } from './app-open-ad';
import { fakeAds, fakeLifecycle, flushAds } from '../../jest/fake-ads';
import { renderApp } from '../../jest/render-app';

const CREATED = new Date(2026, 0, 1, 9, 0, 0);
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The manager takes its creation time as the start of the first spacing, so the clock has to be
  // fixed before a test builds one.
  jest.setSystemTime(CREATED);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logged = (): string[] => log.mock.calls.map(([line]) => line);
/**
 * Counts from CREATED, not from the current fake time: a second call replaces the first offset
 * instead of adding to it.
 */
const later = (ms: number) => jest.setSystemTime(CREATED.getTime() + ms);

async function managerWithAd() {
  const { sdk, ads } = fakeAds();
  ads.start();
  const manager = new AppOpenAdManager(ads);
  manager.loadAd();
  await flushAds();
  const ad = sdk.loadsOf('appOpen')[0].succeed();
  return { sdk, manager, ad };
}

async function returnToForeground(manager: AppOpenAdManager): Promise<void> {
  // Calls showAd directly, as the hook's listener does when the app becomes active. The flush
  // afterwards lets the load that showAd asks for reach the SDK before a test counts loads.
  await manager.showAd();
  await flushAds();
}

describe('the app-open ad', () => {
  test.each([
    ['within 600 s of the home screen', APP_OPEN_SPACING_MS, 0],
    ['after 600 s', APP_OPEN_SPACING_MS + 1, 1],
  ])('a return to the foreground %s: shows %#, and starts a new load either way', async (_case, elapsed, expectedShows) => {
    // The comparison is strict: at 600000 ms the spacing has not yet passed, at 600001 ms it has.
    // The second load comes from the end of showAd, which runs whether or not the ad was shown.
    const { sdk, manager, ad } = await managerWithAd();
    later(elapsed);
    await returnToForeground(manager);
    expect(ad.shows).toBe(expectedShows);
    expect(sdk.loadsOf('appOpen')).toHaveLength(2);
  });

  // The first show is recorded at 600001 ms, so the next one needs a time above 1200001. At
  // 1200000 it is still too early, although twice the spacing has passed since creation; at
  // 1200002 the ad shows.
  test('a show is spaced 600 s from the last one, not from the home screen', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    later(APP_OPEN_SPACING_MS + 1);
    await returnToForeground(manager);
    ad.callbacks!.onShown();
    ad.callbacks!.onDismissed();
    const next = sdk.loadsOf('appOpen').at(-1)!.succeed();
    later(2 * APP_OPEN_SPACING_MS);
    await returnToForeground(manager);
    expect(next.shows).toBe(0);
    later(2 * APP_OPEN_SPACING_MS + 2);
    await returnToForeground(manager);
    expect(next.shows).toBe(1);
  });

  test('dismissed: the ad is logged, released and let go, and a new one is asked for', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    later(APP_OPEN_SPACING_MS + 1);
    await returnToForeground(manager);
    // Taken after showAd has made its own request, so the one extra load expected below can come
    // only from the dismissal.
    const loadsBefore = sdk.loadsOf('appOpen').length;
    ad.callbacks!.onShown();
    expect(manager._isShowingAd).toBe(true);
    ad.callbacks!.onDismissed();
    expect([manager._isShowingAd, manager._appOpenAd, ad.released]).toEqual([false, undefined, true]);
    await flushAds();
    expect(sdk.loadsOf('appOpen')).toHaveLength(loadsBefore + 1);
    expect(logged()).toEqual(
      expect.arrayContaining([`${ad} onAdShowedFullScreenContent`, `${ad} onAdDismissedFullScreenContent`]),
    );
  });

  test('a return while the ad is on screen is logged and changes nothing', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    later(APP_OPEN_SPACING_MS + 1);
    await returnToForeground(manager);
    // The showing flag is set by this callback, not by showAd, so without it the next return would
    // not take the early exit. That exit comes before the load at the end of showAd, hence the
    // unchanged count.
    ad.callbacks!.onShown();
    const loadsBefore = sdk.loadsOf('appOpen').length;
    await returnToForeground(manager);
    expect(logged()).toContain('Tried to show ad while already showing an ad.');
    expect(sdk.loadsOf('appOpen')).toHaveLength(loadsBefore);
    expect(ad.shows).toBe(1);
  });

  test('a failure to show releases the ad and starts no load of its own', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    later(APP_OPEN_SPACING_MS + 1);
    await returnToForeground(manager);
    const loadsBefore = sdk.loadsOf('appOpen').length;
    // This callback ends the ad as a dismissal does, but asks for nothing: showAd has already
    // requested the next ad.
    ad.callbacks!.onFailedToShow(new Error('Internal error'));
    await flushAds();
    expect([manager._isShowingAd, manager._appOpenAd, ad.released]).toEqual([false, undefined, true]);
    expect(sdk.loadsOf('appOpen')).toHaveLength(loadsBefore);
    expect(logged()).toContain(`${ad} onAdFailedToShowFullScreenContent: Error: Internal error`);
  });

  test('a refused show request is logged, never thrown', async () => {
    const { manager, ad } = await managerWithAd();
    ad.refuseNextShow = true;
    later(APP_OPEN_SPACING_MS + 1);
    // The rejection is caught inside showAd. The lifecycle listener discards the promise, so an
    // error that got through would go unhandled.
    await expect(manager.showAd()).resolves.toBeUndefined();
    expect(logged()).toContain(`${ad} failed to show: Error: ${ad} was shown already`);
  });

  test('a load failure is logged and the held ad stays', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    // No time has passed, so nothing is shown, but the return still asks for the second load that
    // is failed next.
    await returnToForeground(manager);
    sdk.loadsOf('appOpen')[1].fail('No fill');
    expect(manager._appOpenAd).toBe(ad);
    expect(logged()).toContain('AppOpenAd failed to load: Error: No fill');
  });

  test('a newer ad replaces the held one, which is freed', async () => {
    const { sdk, manager, ad } = await managerWithAd();
    // Too early to show, so the first ad is held but not on screen. That is why its replacement
    // may release it at once; an ad on screen would be left to its callbacks.
    await returnToForeground(manager);
    const newer = sdk.loadsOf('appOpen')[1].succeed();
    expect([manager._appOpenAd, ad.released, newer.released]).toEqual([newer, true, false]);
  });
});

describe('on the home screen', () => {
  test('it loads when created, shows on each return to the foreground, and lets go of the lifecycle when it goes', async () => {
    const lifecycle = fakeLifecycle();
    const { sdk, ads } = fakeAds();
    ads.start();
    const wrapper = ({ children }: { children: ReactNode }) => <AdsProvider ads={ads}>{children}</AdsProvider>;
    const { unmount } = renderHook(() => useAppOpenAd(), { wrapper });
    await flushAds();
    expect(lifecycle.listenerCount()).toBe(1);
    const ad = sdk.loadsOf('appOpen')[0].succeed();
    later(APP_OPEN_SPACING_MS + 1);
    await lifecycle.toBackgroundAndBack();
    await flushAds();
    expect(ad.shows).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which removes the listener; otherwise a later return
    // would still call a manager whose screen has gone.
    expect(lifecycle.listenerCount()).toBe(0);
  });

  test('the app asks for an app-open ad at start and not before consent', async () => {
    const { sdk, ads } = fakeAds('pending');
    await renderApp({ ads: { sdk, ads } });
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    await flushAds();
    expect(sdk.loads).toEqual([]);
    await sdk.settleConsent({ canRequestAds: true, privacyOptionsRequired: false });
    await flushAds();
    // The list covers every format, so it also proves that the home screen asks for no rewarded or
    // interstitial ad.
    expect(sdk.loads.map((load) => load.format)).toEqual(['appOpen']);
  });
});

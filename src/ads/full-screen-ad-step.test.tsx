/*
 * Checks the ad attempt made on every second action, first on FullScreenAdStep alone and then
 * through the three screens that use it. The unit tests answer or fail the two initial loads by
 * hand, count actions with act, and read the shows, the count and the new loads that follow. The
 * screen tests press the real controls and check that the result or detail page opens whether or
 * not an ad is shown. What the step holds decides each outcome: a rewarded ad goes before an
 * interstitial one, and a shown ad stays held until a newer one has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FullScreenAdStep } from './full-screen-ad-step';
import { fillForm, openForm } from '../../jest/couple-form';
import { type FakeAd, fakeAds, type FakeAdsSdk, flushAds } from '../../jest/fake-ads';
import { advance, openFromHome } from '../../jest/render-app';
import { captureSystemBack } from '../../jest/system-back';

let log: jest.SpyInstance;
beforeEach(() => {
  // The screens' waits run on a fake clock; the file's tests all share it.
  jest.useFakeTimers();
  // The spy is made anew for each test because restoreAllMocks takes it off again; the recorded
  // lines therefore belong to one test only.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logged = () => log.mock.calls.map(([line]) => line);

/** A step as a screen creates it: both loads asked for, none answered yet. */
async function createdStep() {
  const { sdk, ads } = fakeAds();
  ads.start();
  const step = new FullScreenAdStep(ads);
  // The order of the two requests matters to the tests below: sdk.loads[0] is the rewarded load
  // and sdk.loads[1] the interstitial one.
  step.start();
  await flushAds();
  return { sdk, step };
}

async function act(step: FullScreenAdStep, times = 1): Promise<void> {
  // The calls run back to back and the flush comes after them, because countAction does not wait
  // for the attempt it starts. With two calls from zero the count goes 1, 2, one attempt starts,
  // and the count is 0 again only once that attempt has settled.
  for (let i = 0; i < times; i += 1) step.countAction();
  await flushAds();
}

const shows = (...ads: FakeAd[]) => ads.map((ad) => ad.shows);

describe('the full-screen ad step', () => {
  test('asks for a rewarded and then an interstitial ad when the screen is created', async () => {
    const { sdk } = await createdStep();
    expect(sdk.loads.map((load) => [load.format, load.unitId])).toEqual([
      ['rewarded', expect.stringMatching(/^ca-app-pub-/)],
      ['interstitial', expect.stringMatching(/^ca-app-pub-/)],
    ]);
  });

  // The arrays hold running totals after each action, not shows per action. In the first row the
  // total stays at 1 after the 4th action: the reload is unanswered there too, so the same
  // rewarded ad is asked again and refused, while the interstitial is never reached.
  test.each([
    ['rewarded and interstitial held: the rewarded one', true, true, [0, 1, 1, 1], [0, 0, 0, 0]],
    // The reload after the first show is never answered, so the same interstitial is asked again and refused.
    ['only an interstitial held', false, true, [0, 0, 0, 0], [0, 1, 1, 1]],
  ])(
    'actions 1 to 4 with %s shows on the 2nd and 4th',
    async (_case, withRewarded, withInterstitial, rewardedShows, interstitialShows) => {
      const { sdk, step } = await createdStep();
      const [rewardedLoad, interstitialLoad] = sdk.loads;
      // The comma expression fails the load and yields undefined, so the optional reads below
      // count 0 shows for an ad that was never held.
      const rewarded = withRewarded ? rewardedLoad.succeed() : (rewardedLoad.fail(), undefined);
      const interstitial = withInterstitial ? interstitialLoad.succeed() : undefined;
      const seen: [number[], number[]] = [[], []];
      for (let action = 1; action <= 4; action += 1) {
        await act(step);
        seen[0].push(rewarded?.shows ?? 0);
        seen[1].push(interstitial?.shows ?? 0);
        // Gives 1, 0, 1, 0: the count returns to zero after each attempt, including the refused
        // one on the 4th action.
        expect(step.count).toBe(action % 2);
      }
      expect(seen).toEqual([rewardedShows, interstitialShows]);
    },
  );

  test('with nothing held the 2nd action shows nothing, asks for both again, and the next attempt is the 4th', async () => {
    const { sdk, step } = await createdStep();
    sdk.loads.forEach((load) => load.fail('No fill'));
    await act(step, 1);
    // A failed load is only logged. Nothing is asked for again until an attempt finds both ads
    // missing.
    expect(sdk.loads).toHaveLength(2);
    await act(step, 1);
    expect(step.count).toBe(0);
    expect(sdk.loads.slice(2).map((load) => load.format)).toEqual(['rewarded', 'interstitial']);
    const rewarded = sdk.loads[2].succeed();
    // The ad that has just loaded waits: this 3rd action only brings the count to 1, and the 4th
    // starts the attempt.
    await act(step, 1);
    expect(rewarded.shows).toBe(0);
    await act(step, 1);
    expect(rewarded.shows).toBe(1);
    expect(logged()).toEqual(
      expect.arrayContaining(['RewardedAd failed to load: Error: No fill', 'InterstitialAd failed to load: Error: No fill']),
    );
  });

  test('an earned reward asks for the next rewarded ad, which replaces the shown one', async () => {
    const { sdk, step } = await createdStep();
    const first = sdk.loads[0].succeed();
    await act(step, 2);
    // The second request comes from the reward callback passed to show, not from the attempt
    // itself. Once answered, the new ad takes the field, so the next two actions show it instead
    // of asking the first again.
    expect(sdk.loadsOf('rewarded')).toHaveLength(2);
    const second = sdk.loadsOf('rewarded')[1].succeed();
    await act(step, 2);
    expect(shows(first, second)).toEqual([1, 1]);
    expect(logged().filter((line: string) => line.endsWith(' loaded.'))).toHaveLength(2);
  });

  test('a rewarded ad closed without the reward stays held; asking again is refused, logged, and the count still resets', async () => {
    const { sdk, step } = await createdStep();
    const rewarded = sdk.loads[0].succeed();
    // Must be set before the show. Without a reward the callback never runs, so no new rewarded ad
    // is requested and the load count stays at 1 to the end of the test.
    rewarded.earnReward = false;
    sdk.loads[1].succeed();
    await act(step, 2);
    expect(rewarded.shows).toBe(1);
    expect(step._rewardedAd).toBe(rewarded);
    // The interstitial loaded above is not used here, since the choice depends on whether a
    // rewarded ad is held, not on whether it has been shown.
    await act(step, 2);
    expect(step.count).toBe(0);
    expect(sdk.loadsOf('rewarded')).toHaveLength(1);
    expect(logged()).toContain(`${rewarded} failed to show: Error: ${rewarded} was shown already`);
  });

  test('a shown interstitial stays held until its reload has loaded', async () => {
    const { sdk, step } = await createdStep();
    sdk.loads[0].fail();
    const interstitial = sdk.loads[1].succeed();
    await act(step, 2);
    expect(interstitial.shows).toBe(1);
    // The failure leaves the field alone, so the shown ad is still there for the next attempt.
    // That attempt is refused, yet it asks for an interstitial again, which makes three loads: the
    // first, and one after each attempt.
    sdk.loadsOf('interstitial')[1].fail();
    expect(step._interstitialAd).toBe(interstitial);
    await act(step, 2);
    expect(step.count).toBe(0);
    expect(sdk.loadsOf('interstitial')).toHaveLength(3);
  });

  test('an ad that loads after the screen has gone is freed at once', async () => {
    const { sdk, step } = await createdStep();
    const held = sdk.loads[0].succeed();
    step.dispose();
    // After dispose, an arriving ad is released rather than stored, because no later call would
    // free it. The field was empty before and stays so.
    const late = sdk.loads[1].succeed();
    expect([held.released, late.released]).toEqual([true, true]);
    expect(step._interstitialAd).toBeUndefined();
  });
});

describe('on the three screens', () => {
  const openScreen = (button: string) => openFromHome(button);

  // Both loads are answered, so the screen has a real choice and the rewarded ad returned here is
  // the one expected to show.
  function holdRewarded(sdk: FakeAdsSdk): FakeAd {
    const ad = sdk.loadsOf('rewarded')[0].succeed();
    sdk.loadsOf('interstitial')[0].succeed();
    return ad;
  }

  test('couple form: the 2nd and 4th calculations show an ad, the 1st and 3rd none; each opens the result at once', async () => {
    const pressSystemBack = captureSystemBack();
    const { sdk, ads } = fakeAds();
    await openForm({ ads: { sdk, ads } });
    await flushAds();
    holdRewarded(sdk);
    fillForm();
    // Shows are counted through their reloads: each earned reward adds one rewarded load to the
    // initial one. Two loads after the 2nd calculation give 1, three after the 4th give 2.
    const attempts: number[] = [];
    for (let calculation = 1; calculation <= 4; calculation += 1) {
      fireEvent.press(screen.getByTestId('calculate'));
      await advance(2000);
      await flushAds();
      expect(screen.getByTestId('result-screen')).toBeOnTheScreen();
      // An earned reward asks for the next rewarded ad, which the SDK answers.
      attempts.push(sdk.loadsOf('rewarded').length - 1);
      sdk.loadsOf('rewarded').at(-1)!.succeed();
      pressSystemBack();
      await advance(500);
    }
    expect(attempts).toEqual([0, 1, 1, 2]);
  });

  test('sign list: the 2nd tap on a card shows the ad and opens the detail page at once', async () => {
    const sdk = await openScreen('home-horoscope');
    const rewarded = holdRewarded(sdk);
    // Two different signs are tapped on purpose: the count belongs to the list screen, not to a
    // card, and survives the visit to the detail page.
    for (const [tap, sign] of [
      [1, 'Aries'],
      [2, 'Leo'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`zodiac-card-${sign}`));
      await advance(500);
      expect(screen.getByTestId('sign-detail')).toBeOnTheScreen();
      expect(rewarded.shows).toBe(tap === 2 ? 1 : 0);
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await advance(500);
    }
  });

  test('sign-pair match: the value shows on the 2nd calculation, with the ad over it', async () => {
    const sdk = await openScreen('home-matchOne');
    const rewarded = holdRewarded(sdk);
    for (const expected of [0, 1]) {
      fireEvent.press(screen.getByTestId('calculate'));
      await advance(2100);
      await flushAds();
      // Expected in both rounds: the value does not depend on an ad, and only the second round
      // brings the shows to 1.
      expect(screen.getByTestId('match-percentage')).toBeOnTheScreen();
      expect(rewarded.shows).toBe(expected);
    }
  });

  test('a screen opened anew starts its own count and its own two loads', async () => {
    const sdk = await openScreen('home-horoscope');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await advance(500);
    fireEvent.press(screen.getByTestId('home-horoscope'));
    await advance(500);
    await flushAds();
    // The app-open load of the home screen is left out. The two pairs show that reopening builds a
    // new step, whose count also starts from zero, instead of reusing the one disposed with the
    // first screen.
    expect(sdk.loads.filter((load) => load.format !== 'appOpen').map((load) => load.format)).toEqual([
      'rewarded',
      'interstitial',
      'rewarded',
      'interstitial',
    ]);
  });
});

import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';

import type {
  AdsSdk,
  AppOpenAd,
  BannerViewProps,
  ConsentOutcome,
  FullScreenAd,
  FullScreenCallbacks,
  LoadCallbacks,
  RewardedAd,
} from '../src/ads/ads-sdk-types';
import { Ads } from '../src/ads/ads-service';

export const CONSENT_GIVEN: ConsentOutcome = { canRequestAds: true, privacyOptionsRequired: false };

type Format = 'interstitial' | 'rewarded' | 'appOpen';
const CLASS_NAMES: Record<Format, string> = { interstitial: 'InterstitialAd', rewarded: 'RewardedAd', appOpen: 'AppOpenAd' };

/** A loaded ad that a test drives: how its next show ends, and what the user does with it. */
export class FakeAd implements FullScreenAd, RewardedAd, AppOpenAd {
  shows = 0;
  released = false;
  /** Like the SDK, an ad shows once; a second request is refused. */
  refuseNextShow = false;
  /** A rewarded ad: whether the user watches to the end. */
  earnReward = true;
  callbacks?: FullScreenCallbacks;

  constructor(
    readonly format: Format,
    readonly unitId: string,
  ) {}

  show(onReward?: () => void): Promise<void> {
    if (this.refuseNextShow || this.shows > 0) return Promise.reject(new Error(`${this} was shown already`));
    this.shows += 1;
    if (this.earnReward) onReward?.();
    return Promise.resolve();
  }

  setCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return `${CLASS_NAMES[this.format]}(${this.unitId})`;
  }
}

export class FakeLoad {
  constructor(
    readonly format: Format,
    readonly unitId: string,
    private readonly callbacks: LoadCallbacks<FakeAd>,
  ) {}

  succeed(): FakeAd {
    const ad = new FakeAd(this.format, this.unitId);
    act(() => this.callbacks.onLoaded(ad));
    return ad;
  }

  fail(message = 'No fill'): void {
    act(() => this.callbacks.onFailed(new Error(message)));
  }
}

export interface FakeBanner extends BannerViewProps {
  mounted: boolean;
  load(): void;
  fail(message?: string): void;
}

/** The ads SDK as a script: every load waits for the test to say how it ends. */
export class FakeAdsSdk implements AdsSdk {
  readonly available = true;
  loads: FakeLoad[] = [];
  banners: FakeBanner[] = [];
  initializations = 0;
  privacyFormsShown = 0;
  private consentOutcome?: (outcome: ConsentOutcome) => void;
  private consentFailure?: (error: Error) => void;

  constructor(
    /** Consent as gathered at once, or left pending until the test settles it. */
    private readonly consent: ConsentOutcome | 'pending' = CONSENT_GIVEN,
    private readonly storedConsent: ConsentOutcome = { canRequestAds: false, privacyOptionsRequired: false },
  ) {}

  gatherConsent = (): Promise<ConsentOutcome> =>
    this.consent !== 'pending'
      ? Promise.resolve(this.consent)
      : new Promise((resolve, reject) => {
          this.consentOutcome = resolve;
          this.consentFailure = reject;
        });

  consentInfo = async (): Promise<ConsentOutcome> => this.storedConsent;

  async settleConsent(outcome: ConsentOutcome | Error): Promise<void> {
    await act(async () => {
      if (outcome instanceof Error) this.consentFailure?.(outcome);
      else this.consentOutcome?.(outcome);
    });
  }

  initialize = async (): Promise<void> => {
    this.initializations += 1;
  };

  showPrivacyOptions = async (): Promise<void> => {
    this.privacyFormsShown += 1;
  };

  loadInterstitial = (unitId: string, callbacks: LoadCallbacks<FullScreenAd>) => this.record('interstitial', unitId, callbacks);
  loadRewarded = (unitId: string, callbacks: LoadCallbacks<RewardedAd>) => this.record('rewarded', unitId, callbacks);
  loadAppOpen = (unitId: string, callbacks: LoadCallbacks<AppOpenAd>) => this.record('appOpen', unitId, callbacks);

  private record(format: Format, unitId: string, callbacks: LoadCallbacks<FakeAd>): void {
    this.loads.push(new FakeLoad(format, unitId, callbacks));
  }

  /** Loads of one format, oldest first. */
  loadsOf(format: Format): FakeLoad[] {
    return this.loads.filter((load) => load.format === format);
  }

  BannerView = fakeBannerView(this.banners);
}

/** A banner view that records itself in `banners` while it is mounted. */
function fakeBannerView(banners: FakeBanner[]) {
  return function FakeBannerView(props: BannerViewProps) {
    useEffect(() => {
      const banner: FakeBanner = {
        ...props,
        mounted: true,
        load: () => act(() => props.onLoaded()),
        fail: (message = 'No fill') => act(() => props.onFailed(new Error(message))),
      };
      banners.push(banner);
      return () => {
        banner.mounted = false;
      };
      // One banner per mounted view: its props never change while it lives.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="fake-banner" style={{ width: props.size.width, height: props.size.height }} />;
  };
}

/** A fake SDK and the app's ads service over it. */
export function fakeAds(consent: ConsentOutcome | 'pending' = CONSENT_GIVEN, storedConsent?: ConsentOutcome) {
  const sdk = new FakeAdsSdk(consent, storedConsent);
  const ads = new Ads(sdk);
  return { sdk, ads };
}

/** Lets pending promise continuations (the consent gate, show requests) run. */
export async function flushAds(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Captures the app's lifecycle listeners so a test can send the app away and back. */
export function fakeLifecycle() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    listenerCount: () => listeners.length,
    async toBackgroundAndBack(): Promise<void> {
      await act(async () => {
        for (const state of ['background', 'active'] as const) listeners.forEach((listener) => listener(state));
      });
    },
  };
}

/*
 * Puts the Google Mobile Ads package behind the AdsSdk interface for Android and iOS. Each
 * full-screen loader creates an SDK ad and passes it to load, which reports one result and, on
 * success, wraps the ad in a class of this module. From then on the wrapper's holder owns the ad:
 * it shows it, and frees it through release. Consent answers are reduced to two booleans, and the
 * banner is a component that does its own loading.
 */
import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAdEventType,
  AppOpenAd as SdkAppOpenAd,
  RewardedAd as SdkRewardedAd,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  AppOpenAd,
  BannerViewProps,
  FullScreenAd,
  FullScreenCallbacks,
  LoadCallbacks,
  RewardedAd,
} from './ads-sdk-types';

// A default request carries no targeting of any kind.
const DEFAULT_REQUEST = {};

type SdkAd = InterstitialAd | SdkRewardedAd | SdkAppOpenAd;
type Unsubscribe = () => void;

class NativeAd {
  constructor(
    protected readonly ad: SdkAd,
    private readonly format: string,
  ) {}

  // A destroyed ad throws instead of rejecting; both come back as a rejection.
  protected request(): Promise<void> {
    return Promise.resolve().then(() => this.ad.show());
  }

  release(): void {
    this.ad.destroy();
  }

  toString(): string {
    return `${this.format}(${this.ad.adUnitId})`;
  }
}

class NativeFullScreenAd extends NativeAd implements FullScreenAd {
  show(): Promise<void> {
    return this.request();
  }
}

class NativeRewardedAd extends NativeAd implements RewardedAd {
  private stopRewardListener?: Unsubscribe;

  show(onReward: () => void): Promise<void> {
    // Showing again first drops the earlier listener, so one reward does not call two callbacks.
    // The new one is in place before the request, so the reward cannot come too early for it.
    this.stopRewardListener?.();
    this.stopRewardListener = (this.ad as SdkRewardedAd).addAdEventListener(RewardedAdEventType.EARNED_REWARD, onReward);
    return this.request();
  }
}

class NativeAppOpenAd extends NativeFullScreenAd implements AppOpenAd {
  private stopCallbacks: Unsubscribe[] = [];

  setCallbacks({ onShown, onFailedToShow, onDismissed }: FullScreenCallbacks): void {
    this.stopCallbacks.forEach((stop) => stop());
    const ad = this.ad as SdkAppOpenAd;
    // load has removed its own error listener by the time an ad is wrapped; an error heard here
    // comes after loading and is reported as a failure to show.
    this.stopCallbacks = [
      ad.addAdEventListener(AdEventType.OPENED, onShown),
      ad.addAdEventListener(AdEventType.ERROR, onFailedToShow),
      ad.addAdEventListener(AdEventType.CLOSED, onDismissed),
    ];
  }
}

/** Hands over the ad once it has loaded, or the error once it has failed; a failed ad is freed. */
function load<Ad>(
  ad: SdkAd,
  loadedEvent: AdEventType.LOADED | RewardedAdEventType.LOADED,
  wrap: () => Ad,
  callbacks: LoadCallbacks<Ad>,
): void {
  // settle reads this array when an event arrives, by which time push has filled it. Whichever
  // event comes first removes both listeners, so the caller hears one outcome, once, and an error
  // after loading no longer destroys the ad here.
  const stops: Unsubscribe[] = [];
  const settle = () => stops.forEach((stop) => stop());
  stops.push(
    (ad as InterstitialAd).addAdEventListener(loadedEvent as AdEventType.LOADED, () => {
      settle();
      callbacks.onLoaded(wrap());
    }),
    (ad as InterstitialAd).addAdEventListener(AdEventType.ERROR, (error) => {
      settle();
      ad.destroy();
      callbacks.onFailed(error);
    }),
  );
  // Last, so that no event can arrive before its listener is there.
  ad.load();
}

/**
 * Any status other than REQUIRED, an unknown one included, counts as not required.
 */
function consentOutcome(info: AdsConsentInfo) {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

function NativeBannerView({ unitId, size, onLoaded, onFailed }: BannerViewProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize[size.name],
    requestOptions: DEFAULT_REQUEST,
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailed,
  });
}

/** Android and iOS: the Google Mobile Ads SDK with its consent API. */
export const platformAdsSdk: AdsSdk = {
  available: true,
  gatherConsent: async () => consentOutcome(await AdsConsent.gatherConsent()),
  consentInfo: async () => consentOutcome(await AdsConsent.getConsentInfo()),
  showPrivacyOptions: async () => {
    await AdsConsent.showPrivacyOptionsForm();
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  loadInterstitial(unitId, callbacks) {
    const ad = InterstitialAd.createForAdRequest(unitId, DEFAULT_REQUEST);
    load(ad, AdEventType.LOADED, () => new NativeFullScreenAd(ad, 'InterstitialAd'), callbacks);
  },
  loadRewarded(unitId, callbacks) {
    const ad = SdkRewardedAd.createForAdRequest(unitId, DEFAULT_REQUEST);
    // A rewarded ad announces its loading under its own event type, not AdEventType.LOADED.
    load(ad, RewardedAdEventType.LOADED, () => new NativeRewardedAd(ad, 'RewardedAd'), callbacks);
  },
  loadAppOpen(unitId, callbacks) {
    const ad = SdkAppOpenAd.createForAdRequest(unitId, DEFAULT_REQUEST);
    load(ad, AdEventType.LOADED, () => new NativeAppOpenAd(ad, 'AppOpenAd'), callbacks);
  },
  BannerView: NativeBannerView,
};

import type { ComponentType } from 'react';

/** What a load reports back: exactly one of the two, once. */
export interface LoadCallbacks<Ad> {
  onLoaded: (ad: Ad) => void;
  onFailed: (error: unknown) => void;
}

/** A loaded full-screen ad; its text form names the format and unit, for the debug log. */
export interface FullScreenAd {
  /** Settles once the SDK has taken the request; rejects when it refuses to show. */
  show(): Promise<void>;
  release(): void;
  toString(): string;
}

export interface RewardedAd extends Omit<FullScreenAd, 'show'> {
  show(onReward: () => void): Promise<void>;
}

export interface FullScreenCallbacks {
  onShown: () => void;
  onFailedToShow: (error: unknown) => void;
  onDismissed: () => void;
}

export interface AppOpenAd extends FullScreenAd {
  setCallbacks(callbacks: FullScreenCallbacks): void;
}

export interface BannerSize {
  /** The SDK's name for the size. */
  name: 'BANNER' | 'FULL_BANNER';
  width: number;
  height: number;
}

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  onLoaded: () => void;
  onFailed: (error: { message: string }) => void;
}

export interface ConsentOutcome {
  canRequestAds: boolean;
  privacyOptionsRequired: boolean;
}

/** The mobile ads SDK as the app uses it: one implementation per platform, a fake in tests. */
export interface AdsSdk {
  /** False where the platform has no ads: nothing is ever requested. */
  readonly available: boolean;
  /** Asks for consent where the user's region needs it; rejects when that cannot be done now. */
  gatherConsent(): Promise<ConsentOutcome>;
  /** The consent known from earlier runs. */
  consentInfo(): Promise<ConsentOutcome>;
  showPrivacyOptions(): Promise<void>;
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<FullScreenAd>): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void;
  loadAppOpen(unitId: string, callbacks: LoadCallbacks<AppOpenAd>): void;
  /** Loads its banner once when mounted; unmounting it releases the banner. */
  BannerView: ComponentType<BannerViewProps> | null;
}

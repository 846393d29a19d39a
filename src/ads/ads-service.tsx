import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { adLog } from './ad-log';
import type { AdsSdk, AppOpenAd, FullScreenAd, LoadCallbacks, RewardedAd } from './ads-sdk-types';
import { NO_ADS } from './no-ads';
import { AdHelper } from '../ad_helper';

/**
 * The app's side of the ads SDK. Consent is gathered first and the SDK started after it;
 * every request waits for that, and none is made where the platform has no ads or the user's
 * consent does not allow them. Where there are no ads, no unit id is ever looked up.
 */
export class Ads {
  private readonly ready: Promise<boolean>;
  private openGate: (allowed: boolean) => void = () => undefined;
  private started = false;
  private decided?: boolean;
  private privacyRequired = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly sdk: AdsSdk) {
    this.ready = new Promise((resolve) => (this.openGate = resolve));
    void this.ready.then((allowed) => (this.decided = allowed));
    if (!sdk.available) this.openGate(false);
  }

  /** Starts consent and then the SDK; start-up never waits for either. */
  start(): void {
    if (this.started || !this.sdk.available) return;
    this.started = true;
    void this.gatherConsent().then((allowed) => {
      this.openGate(allowed);
      if (allowed) this.sdk.initialize().catch((error) => adLog(`Mobile ads SDK failed to start: ${String(error)}`));
    });
  }

  private async gatherConsent(): Promise<boolean> {
    try {
      const outcome = await this.sdk.gatherConsent().catch(async (error) => {
        adLog(`Consent could not be gathered: ${String(error)}`);
        return this.sdk.consentInfo();
      });
      this.setPrivacyRequired(outcome.privacyOptionsRequired);
      return outcome.canRequestAds;
    } catch (error) {
      adLog(`Consent is unknown: ${String(error)}`);
      return false;
    }
  }

  /** True once ads may be requested; false for good where they may not. */
  whenReady(): Promise<boolean> {
    return this.ready;
  }

  /** The same, known at once: undefined while consent is still being gathered. */
  get allowedNow(): boolean | undefined {
    return this.decided;
  }

  get privacyOptionsRequired(): boolean {
    return this.privacyRequired;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setPrivacyRequired(required: boolean): void {
    this.privacyRequired = required;
    this.listeners.forEach((listener) => listener());
  }

  showPrivacyOptions(): void {
    this.sdk.showPrivacyOptions().catch((error) => adLog(`Privacy options could not be shown: ${String(error)}`));
  }

  loadInterstitial(callbacks: LoadCallbacks<FullScreenAd>): void {
    this.whenAllowed(() => this.sdk.loadInterstitial(AdHelper.interstitialAdUnitId, callbacks));
  }

  loadRewarded(callbacks: LoadCallbacks<RewardedAd>): void {
    this.whenAllowed(() => this.sdk.loadRewarded(AdHelper.rewardedAdUnitId, callbacks));
  }

  loadAppOpen(callbacks: LoadCallbacks<AppOpenAd>): void {
    this.whenAllowed(() => this.sdk.loadAppOpen(AdHelper.openAdUnitId, callbacks));
  }

  private whenAllowed(request: () => void): void {
    void this.ready.then((allowed) => allowed && request());
  }
}

// Without a provider a screen gets no ads, never a crash.
const AdsContext = createContext<Ads>(new Ads(NO_ADS));

export function AdsProvider({ ads, children }: { ads: Ads; children: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

export function useAds(): Ads {
  return useContext(AdsContext);
}

/** Whether the drawer offers the privacy options: the SDK says so once consent is gathered. */
export function usePrivacyOptionsRequired(): boolean {
  const ads = useAds();
  const required = () => ads.privacyOptionsRequired;
  // The same on the server: the pre-rendered page is drawn before the SDK has said anything.
  return useSyncExternalStore(ads.subscribe, required, required);
}

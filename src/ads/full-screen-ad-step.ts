import { useEffect, useState } from 'react';

import { adLog } from './ad-log';
import type { FullScreenAd, RewardedAd } from './ads-sdk-types';
import { type Ads, useAds } from './ads-service';

/**
 * The full-screen ad step of a screen with a main action: a rewarded or an interstitial ad
 * on every second action. The action never waits for it, and no failure reaches the user.
 */
export class FullScreenAdStep {
  /** Trigger actions since the last ad attempt (the screen's `_calculateCount` or `_tapCount`). */
  count = 0;
  _rewardedAd?: RewardedAd;
  _interstitialAd?: FullScreenAd;
  private gone = false;

  constructor(private readonly ads: Ads) {}

  /** When the screen is created. */
  start(): void {
    this.loadRewardedAd();
    this.loadInterstitialAd();
  }

  loadRewardedAd(): void {
    this.ads.loadRewarded({
      onLoaded: (ad) => {
        adLog(`${ad} loaded.`);
        this._rewardedAd = this.keep(ad) ?? this._rewardedAd;
      },
      onFailed: (error) => adLog(`RewardedAd failed to load: ${String(error)}`),
    });
  }

  loadInterstitialAd(): void {
    this.ads.loadInterstitial({
      onLoaded: (ad) => {
        this._interstitialAd = this.keep(ad) ?? this._interstitialAd;
      },
      onFailed: (error) => adLog(`InterstitialAd failed to load: ${String(error)}`),
    });
  }

  /** Counts one action and starts the ad attempt on the second, without waiting for it. */
  countAction(): void {
    this.count += 1;
    if (this.count === 2) void this.showAd();
  }

  async showAd(): Promise<void> {
    const rewarded = this._rewardedAd;
    const interstitial = this._interstitialAd;
    if (rewarded) {
      await this.request(rewarded, () => rewarded.show(() => this.loadRewardedAd()));
    } else if (interstitial) {
      await this.request(interstitial, () => interstitial.show());
      this.loadInterstitialAd();
    } else {
      this.loadRewardedAd();
      this.loadInterstitialAd();
    }
    this.count = 0;
  }

  /** The screen has gone: its ads are freed, and one that loads later is freed at once. */
  dispose(): void {
    this.gone = true;
    this._rewardedAd?.release();
    this._interstitialAd?.release();
  }

  // The SDK refuses to show an ad twice; that ends the attempt like any other.
  private async request(ad: RewardedAd | FullScreenAd, show: () => Promise<void>): Promise<void> {
    try {
      await show();
    } catch (error) {
      adLog(`${ad} failed to show: ${String(error)}`);
    }
  }

  // A replaced ad is not freed: it may still be on screen.
  private keep<Ad extends RewardedAd | FullScreenAd>(ad: Ad): Ad | undefined {
    if (!this.gone) return ad;
    ad.release();
    return undefined;
  }
}

/** One step per screen instance: its two loads when the screen is created, freed when it goes. */
export function useFullScreenAdStep(): FullScreenAdStep {
  const ads = useAds();
  const [step] = useState(() => new FullScreenAdStep(ads));
  useEffect(() => {
    step.start();
    return () => step.dispose();
  }, [step]);
  return step;
}

import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { adLog } from './ad-log';
import type { AppOpenAd } from './ads-sdk-types';
import { type Ads, useAds } from './ads-service';

/** At most one app-open ad in this span, counted from the home screen's creation and from the last show. */
export const APP_OPEN_SPACING_MS = 600_000;

/** The home screen's app-open ad: shown on a return to the foreground, spaced by ten minutes. */
export class AppOpenAdManager {
  _appLastShowDate: Date;
  _appOpenAd?: AppOpenAd;
  _isShowingAd = false;
  // The ad a show was asked of, until its callbacks end it: never freed from under the screen.
  private onScreen?: AppOpenAd;

  constructor(
    private readonly ads: Ads,
    private readonly now: () => Date = () => new Date(),
  ) {
    this._appLastShowDate = now();
  }

  loadAd(): void {
    this.ads.loadAppOpen({
      onLoaded: (ad) => this.hold(ad),
      onFailed: (error) => adLog(`AppOpenAd failed to load: ${String(error)}`),
    });
  }

  async showAd(): Promise<void> {
    const ad = this._appOpenAd;
    if (ad) {
      if (this._isShowingAd) {
        adLog('Tried to show ad while already showing an ad.');
        return;
      }
      this.attachCallbacks(ad);
      if (this._appLastShowDate.getTime() + APP_OPEN_SPACING_MS < this.now().getTime()) {
        this.onScreen = ad;
        await ad.show().catch((error) => {
          adLog(`${ad} failed to show: ${String(error)}`);
          this.onScreen = undefined;
        });
        this._appLastShowDate = this.now();
      }
    }
    this.loadAd();
  }

  /** The home screen has gone. */
  dispose(): void {
    if (this._appOpenAd !== this.onScreen) this._appOpenAd?.release();
    this._appOpenAd = undefined;
  }

  private attachCallbacks(ad: AppOpenAd): void {
    ad.setCallbacks({
      onShown: () => {
        this._isShowingAd = true;
        adLog(`${ad} onAdShowedFullScreenContent`);
      },
      onFailedToShow: (error) => {
        adLog(`${ad} onAdFailedToShowFullScreenContent: ${String(error)}`);
        this._isShowingAd = false;
        this.end(ad);
      },
      onDismissed: () => {
        adLog(`${ad} onAdDismissedFullScreenContent`);
        this._isShowingAd = false;
        this.end(ad);
        this.loadAd();
      },
    });
  }

  // A newer ad that loaded while this one was up stays held: clearing it would lose it unreleased.
  private end(ad: AppOpenAd): void {
    if (this.onScreen === ad) this.onScreen = undefined;
    if (this._appOpenAd === ad) this._appOpenAd = undefined;
    ad.release();
  }

  // An ad replaced before it was shown is freed; the one on screen is freed by its callbacks.
  private hold(ad: AppOpenAd): void {
    const previous = this._appOpenAd;
    this._appOpenAd = ad;
    if (previous && previous !== this.onScreen) previous.release();
  }
}

/** Ties the app-open ad to the app's lifecycle for as long as the home screen exists. */
export function useAppOpenAd(): AppOpenAdManager {
  const ads = useAds();
  const [manager] = useState(() => new AppOpenAdManager(ads));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') void manager.showAd();
    });
    manager.loadAd();
    return () => {
      subscription.remove();
      manager.dispose();
    };
  }, [manager]);
  return manager;
}

import type { AdsSdk } from './ads-sdk-types';

const never = () => Promise.reject(new Error('No ads on this platform'));

/** An SDK with no ads: nothing is ever requested and nothing throws. */
export const NO_ADS: AdsSdk = {
  available: false,
  gatherConsent: never,
  consentInfo: never,
  showPrivacyOptions: never,
  initialize: never,
  loadInterstitial: () => undefined,
  loadRewarded: () => undefined,
  loadAppOpen: () => undefined,
  BannerView: null,
};

import mobileAds from 'react-native-google-mobile-ads';

/** Starts the SDK without waiting: nothing at start-up depends on its outcome. */
export function startAdsSdk(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
}

import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AdUnits {
  banner: string;
  interstitial: string;
  rewarded: string;
  appOpen: string;
}

export interface AdUnitConfig {
  android: AdUnits;
  ios: AdUnits;
}

/** The unit ids come from the app's configuration: the ad network's test units unless a release build sets its own. */
function configuredUnits(): AdUnitConfig {
  const units = (Constants.expoConfig?.extra as { adUnits?: AdUnitConfig } | undefined)?.adUnits;
  if (!units) throw new Error('No ad units in the app configuration');
  return units;
}

function unitFor(format: keyof AdUnits): string {
  if (Platform.OS === 'android') return configuredUnits().android[format];
  if (Platform.OS === 'ios') return configuredUnits().ios[format];
  throw new Error('Unsupported platform');
}

/** The ad unit id of each format for the platform the app runs on. */
export class AdHelper {
  static get bannerAdUnitId(): string {
    return unitFor('banner');
  }

  static get interstitialAdUnitId(): string {
    return unitFor('interstitial');
  }

  static get rewardedAdUnitId(): string {
    return unitFor('rewarded');
  }

  static get openAdUnitId(): string {
    return unitFor('appOpen');
  }
}

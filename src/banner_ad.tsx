import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdHelper } from './ad_helper';
import { adLog } from './ads/ad-log';
import type { BannerSize, BannerViewProps } from './ads/ads-sdk-types';
import { useAds } from './ads/ads-service';
import { COLORS } from './theme';

export const FULL_BANNER: BannerSize = { name: 'FULL_BANNER', width: 468, height: 60 };
export const STANDARD_BANNER: BannerSize = { name: 'BANNER', width: 320, height: 50 };

/**
 * The full banner where the screen is wide enough for it, else the standard one that every
 * phone holds: the SDK draws nothing wider than its container. None on a narrower screen.
 */
export function bannerSizeFor(width: number): BannerSize | null {
  if (width >= FULL_BANNER.width) return FULL_BANNER;
  if (width >= STANDARD_BANNER.width) return STANDARD_BANNER;
  return null;
}

/**
 * The banner holder: a card as wide as the screen. Its column stays empty, with no height,
 * until the banner has loaded, and for good after a failure.
 */
export function BannerAdW() {
  const ads = useAds();
  const { width } = useWindowDimensions();
  const size = bannerSizeFor(width);
  const BannerView = ads.sdk.BannerView;
  return (
    <View style={styles.card} testID="banner-holder">
      <View style={styles.column}>
        {/* A turn that changes the size makes a new holder, with a banner of its own. */}
        {size && BannerView && <BannerSlot key={size.name} size={size} BannerView={BannerView} />}
      </View>
    </View>
  );
}

type SlotState = 'waiting' | 'loading' | 'loaded' | 'failed';

/** Loads one banner once the ads may be requested; never retries. */
function BannerSlot({ size, BannerView }: { size: BannerSize; BannerView: React.ComponentType<BannerViewProps> }) {
  const ads = useAds();
  const [state, setState] = useState<SlotState>(() => (ads.allowedNow ? 'loading' : 'waiting'));
  useEffect(() => {
    if (ads.allowedNow !== undefined) return;
    let live = true;
    void ads.whenReady().then((allowed) => live && allowed && setState('loading'));
    return () => {
      live = false;
    };
  }, [ads]);

  if (state === 'waiting' || state === 'failed') return null;
  return (
    <View style={state === 'loaded' ? { width: size.width, height: size.height } : styles.unloaded} testID={`banner-${state}`}>
      <BannerView
        unitId={AdHelper.bannerAdUnitId}
        size={size}
        onLoaded={() => setState('loaded')}
        onFailed={(error) => {
          adLog(`Failed to load a banner ad: ${error.message}`);
          // Unmounting the view frees the banner.
          setState('failed');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: COLORS.page },
  column: { alignItems: 'center' },
  // The banner view must be mounted to load, but takes no room until it has.
  unloaded: { height: 0, overflow: 'hidden' },
});

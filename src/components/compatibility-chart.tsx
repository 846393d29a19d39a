import { Image, StyleSheet } from 'react-native';

import type { ChartAnnotation, RadialBarSeries } from './radial-bar-chart';
import { picture } from '../lib/images';
import { COLORS } from '../theme';

/** What every compatibility ring has in common: full circle at 100, a track, rounded ends, drawn at once. */
export const SERIES_SETTINGS: Omit<RadialBarSeries, 'data'> = {
  maximumValue: 100,
  radius: '100%',
  innerRadius: '70%',
  cornerStyle: 'bothCurve',
  trackColor: COLORS.chartTrack,
  animationDuration: 0,
};

/** The result's main chart and the sign-pair chart. */
export const RING_SERIES: Omit<RadialBarSeries, 'data'> = { ...SERIES_SETTINGS, gap: '10%', legendIconType: 'circle' };

/** The heart in the middle of the rings, its box a share of the inner circle. */
export function heartAnnotation(size: string): ChartAnnotation {
  return {
    widget: <Image source={picture('images/heart.png')} style={styles.heart} testID="chart-heart" />,
    angle: 0,
    radius: '0%',
    width: size,
    height: size,
    horizontalAlignment: 'center',
    verticalAlignment: 'center',
  };
}

const styles = StyleSheet.create({
  heart: { width: 100, height: 100, maxWidth: '100%', maxHeight: '100%', resizeMode: 'contain' },
});

/*
 * Draws home's picture as one image laid over its parent; web builds resolve the .web.tsx sibling
 * instead, so both must keep the same props.
 */
import { Image, StyleSheet } from 'react-native';

import { picture } from '../lib/images';

/** Home's picture, scaled to cover the panel. */
export function HomeBackground({ opacity }: { opacity: number }) {
  return (
    <Image
      source={picture('images/background.jpg')}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.background, { opacity }]}
      testID="home-background"
    />
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_PICTURE_STYLE_ID, homePictureRule } from './home-picture-rule';

/**
 * The page's style rule draws the picture, at the size the window's shape needs, in WebP where the
 * browser takes it: an image element would fetch the whole square in JPEG. The export writes the
 * rule into the page's head, so the drawn home paints it before any script has run.
 */
export function HomeBackground({ opacity }: { opacity: number }) {
  useEffect(addPictureRuleIfMissing, []);
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} testID="home-background">
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** A page the export did not write (the development server's) is given the rule by the app. */
function addPictureRuleIfMissing() {
  if (document.getElementById(HOME_PICTURE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = HOME_PICTURE_STYLE_ID;
  style.textContent = homePictureRule();
  document.head.appendChild(style);
}

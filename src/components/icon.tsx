import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { HIDDEN_FROM_READERS } from './a11y-props';
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon-glyphs';

// @expo/vector-icons' two Material fonts cut down to the glyphs drawn here (scripts/icons/subset-fonts.mjs),
// under family names of their own so that a whole font loaded by a library cannot stand in for them.
export const ICON_FONTS = {
  MaterialIconsSubset: require('../../assets/fonts/material-icons.otf'),
  MaterialCommunityIconsSubset: require('../../assets/fonts/material-community-icons.otf'),
};
// On Android and iOS the icon sets load their fonts; the web export declares them in the page's head
// (src/web-start/prerender), where expo-font finds them loaded from the first render.
const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'MaterialIconsSubset', ICON_FONTS.MaterialIconsSubset);
const MaterialCommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'MaterialCommunityIconsSubset',
  ICON_FONTS.MaterialCommunityIconsSubset,
);

export type IconName = keyof typeof MATERIAL_GLYPHS;
type PaperIconName = keyof typeof COMMUNITY_GLYPHS;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material icon of the app's own; icons sit beside a text or inside a named control, so readers skip them. */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} {...HIDDEN_FROM_READERS} />;
}

interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

function isPaperIconName(name: string): name is PaperIconName {
  return Object.hasOwn(COMMUNITY_GLYPHS, name);
}

/** Paper's controls name their icons from the community set; they too are hidden from readers. */
export function PaperIcon({ name, size, color, testID }: PaperIconProps) {
  // Paper's names are plain strings: a glyph missing from the subset fails in development and tests.
  if (!isPaperIconName(name)) {
    if (__DEV__) throw new Error(`The icon "${name}" is not in COMMUNITY_GLYPHS (src/components/icon-glyphs.ts)`);
    return null;
  }
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} {...HIDDEN_FROM_READERS} />;
}

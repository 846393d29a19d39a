import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icon-glyphs';

describe.each([
  ['MaterialIcons', MATERIAL_GLYPHS, materialMap as Record<string, number>],
  ['MaterialCommunityIcons', COMMUNITY_GLYPHS, communityMap as Record<string, number>],
])('%s subset', (_font, subset, full) => {
  test.each(Object.entries(subset))('%s has the font’s own code point', (name, codePoint) => {
    // A name the full map lacks gives undefined, so a misspelt name fails as well.
    expect(codePoint).toBe(full[name]);
  });
});

// The icon fonts cut down for the app, shared by the script that writes them and the test that checks them.
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const ICON_FONTS = [
  {
    source: `${VENDOR}/MaterialIcons.ttf`,
    target: 'assets/fonts/material-icons.otf',
    family: 'MaterialIconsSubset',
    glyphs: 'MATERIAL_GLYPHS',
  },
  {
    source: `${VENDOR}/MaterialCommunityIcons.ttf`,
    target: 'assets/fonts/material-community-icons.otf',
    family: 'MaterialCommunityIconsSubset',
    glyphs: 'COMMUNITY_GLYPHS',
  },
];

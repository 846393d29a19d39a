// The glyphs the app draws, from the icon fonts' full maps (which weigh ~270 KB in a bundle);
// icon-glyphs.test.ts checks every code point against those maps.

/** MaterialIcons, for the app's own icons. */
export const MATERIAL_GLYPHS = {
  air: 0xefd8,
  'arrow-drop-down': 0xe5c5,
  'calendar-today': 0xe935,
  check: 0xe5ca,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'exit-to-app': 0xe879,
  favorite: 0xe87d,
  grass: 0xf205,
  'horizontal-rule': 0xf108,
  interests: 0xe7c8,
  'keyboard-arrow-down': 0xe313,
  'list-alt': 0xe0ee,
  'local-fire-department': 0xef55,
  menu: 0xe5d2,
  'monitor-heart': 0xeaa2,
  person: 0xe7fd,
  'privacy-tip': 0xf0dc,
  'public-off': 0xf1ca,
  'safety-divider': 0xe1cc,
  stars: 0xe8d0,
  'sync-alt': 0xea18,
  translate: 0xe8e2,
  'water-drop': 0xe798,
} as const;

/** MaterialCommunityIcons, for the icons Paper's controls are given. */
export const COMMUNITY_GLYPHS = {
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'calendar-blank': 0xf00ee,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  menu: 0xf035c,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'pencil-outline': 0xf0cb6,
  'share-variant': 0xf0497,
} as const;

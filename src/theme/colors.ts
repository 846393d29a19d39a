import { BODY_TEXT_RATIO, darkenedToContrast, LARGE_TEXT_RATIO, readableOn } from './contrast';
import { argbToCss, MaterialColors } from './palette';
import { THEME_COLORS } from './theme-colors';

/** Home's night sky, the mean colour of its picture: the app's background and the seed of its colour scheme. */
export const SKY_COLOR = 0xff331b6c;
export const SEED_COLOR = SKY_COLOR;
const DRAWER_HEADER_COLOR = 0xff8137f1;
/** The couple chart's two figures, in its rings, legend and names: the signs' match and the name score. */
export const MATCH_COLOR = 0xff45baa1;
export const NAME_COLOR = 0xffe6876f;
/** The page behind every screen; texts in a chart's colour are darkened against it. */
export const PAGE_COLOR = MaterialColors.white;
const BUTTON_TEXT_RATIO = 5;

/**
 * Every colour the screens draw with, by what it is for. Colours that white text or an icon
 * sits on, or that text is drawn in, are darkened where needed to be readable (WCAG AA).
 */
export const COLORS = {
  page: argbToCss(PAGE_COLOR),
  sky: argbToCss(SKY_COLOR),
  onFill: '#FFFFFF',
  shadow: '#000000',
  text: THEME_COLORS.onSurface,
  mutedText: '#757575',
  mutedIcon: THEME_COLORS.onSurfaceVariant,
  // The dropdowns are drawn as the theme draws its fields and its chosen entries.
  outline: THEME_COLORS.outline,
  chosenEntry: THEME_COLORS.secondaryContainer,
  scrim: 'rgba(0, 0, 0, 0.54)',
  scrollHint: 'rgba(255, 255, 255, 0.85)',
  overlayBox: 'rgba(0, 0, 0, 0.8)',
  tooltip: 'rgba(33, 33, 33, 0.9)',
  chartTrack: '#EAECEF',
  errorPage: '#B71C1C',
  errorSign: '#FFEB3B',
  drawerHeader: argbToCss(DRAWER_HEADER_COLOR),
  languageChosen: readableOn(MaterialColors.green, PAGE_COLOR, LARGE_TEXT_RATIO),
  signCard: readableOn(MaterialColors.lightBlue, MaterialColors.white, LARGE_TEXT_RATIO),
  signCardOutline: argbToCss(MaterialColors.blue),
  signDetailName: argbToCss(MaterialColors.blueGrey),
  signDetailNameOutline: '#FFFFFF',
  infoCard: argbToCss(MaterialColors.blue200),
  badgeFill: '#FFFFFF',
  signPairHeart: argbToCss(MaterialColors.blue),
  // Paper lightens a focused or pressed button by a state layer; its text stays readable under it.
  signPairButton: readableOn(MaterialColors.lightBlue, MaterialColors.white, BUTTON_TEXT_RATIO),
  signPairCard: argbToCss(MaterialColors.blue),
  signPairOutline: argbToCss(MaterialColors.red),
  resultSignName: '#37474F',
  homeToggle: argbToCss(MaterialColors.red),
} as const;

/** A chart's colour as text on the page: names and legend labels. */
export function chartText(color: number, large: boolean): string {
  return readableOn(color, PAGE_COLOR, large ? LARGE_TEXT_RATIO : BODY_TEXT_RATIO);
}

/** A badge's icon and ring on their white disk. */
export function badgeColor(color: number): string {
  return readableOn(color, MaterialColors.white, LARGE_TEXT_RATIO);
}

/** The round home buttons under their white icons. */
export function homeButtonFill(color: number): string {
  return readableOn(color, MaterialColors.white, LARGE_TEXT_RATIO);
}

/** A home button's label box, 80 % opaque over the picture, under white text. */
export function homeLabelFill(color: number): string {
  const readable = darkenedToContrast(color, MaterialColors.white, BODY_TEXT_RATIO);
  return argbToCss(((0xcc << 24) | (readable & 0x00ffffff)) >>> 0);
}

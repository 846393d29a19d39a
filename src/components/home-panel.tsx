/*
 * Supplies the pieces home is assembled from: the table of buttons, the circle and label drawn for
 * each, the hook that opens a button's screen, and the frame around them. A button entry drives
 * its circle, its label and, through `opens`, the navigation. The frame owns the one piece of
 * shared state, whether the panel is visible, and passes it to the fade and to the toggle, while
 * the caller decides how the buttons are laid out.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HomeBackground } from './home-background';
import { Icon, type IconName } from './icon';
import { MAX_FONT_SCALE } from './text/font-scale';
import type { TranslationKey } from '../i18n/keys';
import { useT } from '../i18n/localization-host';
import type { AppNavigation } from '../navigation/types';
import { whileOnTop } from '../navigation/while-on-top';
import { circle, COLORS, homeButtonFill, homeLabelFill, RADIUS, SPACING, TYPE } from '../theme';
import { MaterialColors } from '../theme/palette';

/**
 * One entry of the table below. `id` also forms the test IDs of the circle and label, and `opens`
 * must name a route that can be pushed without parameters, since useOpenFeature passes none.
 */
export interface HomeButton {
  id: 'matchOne' | 'matchBoth' | 'horoscope';
  color: number;
  icon: IconName;
  label: TranslationKey;
  bold: boolean;
  opens: 'ZodiacMatch' | 'UserForm' | 'ZodiacList';
}

// "stars_outlined" has no outlined glyph in the icon font; "stars" is the same shape filled.
export const HOME_BUTTONS: readonly HomeButton[] = [
  {
    id: 'matchOne',
    color: MaterialColors.orange,
    icon: 'safety-divider',
    label: 'app.matchOne',
    bold: false,
    opens: 'ZodiacMatch',
  },
  { id: 'matchBoth', color: MaterialColors.blue, icon: 'favorite', label: 'app.matchBoth', bold: true, opens: 'UserForm' },
  { id: 'horoscope', color: MaterialColors.green, icon: 'stars', label: 'app.horoscope', bold: false, opens: 'ZodiacList' },
];

const FADE_MS = 300;

export function useOpenFeature(): (screen: HomeButton['opens']) => void {
  const navigation = useNavigation<AppNavigation>();
  // push adds a route on each call, even for a screen that is already open, so it goes through
  // whileOnTop rather than being called directly.
  return (screen) => whileOnTop(navigation, () => navigation.push(screen));
}

export function CircleButton({ button, onPress }: { button: HomeButton; onPress?: () => void }) {
  const t = useT();
  // This local `circle` hides the imported helper of the same name inside the component; the
  // styles at the foot of the file still use the helper.
  const circle = (
    <View style={[styles.circle, { backgroundColor: homeButtonFill(button.color) }]}>
      <Icon name={button.icon} size={40} color={COLORS.onFill} />
    </View>
  );
  // Without onPress the result is a bare view with no role or name, so a caller that wraps it in a
  // control must supply both.
  if (!onPress) return circle;
  return (
    <Pressable onPress={onPress} testID={`home-${button.id}`} accessibilityRole="button" accessibilityLabel={t(button.label)}>
      {circle}
    </Pressable>
  );
}

export function ButtonLabel({ button }: { button: HomeButton }) {
  const t = useT();
  return (
    <View style={[styles.label, { backgroundColor: homeLabelFill(button.color) }]}>
      <Text
        style={[styles.labelText, button.bold && styles.bold]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        testID={`home-${button.id}-label`}
      >
        {t(button.label)}
      </Text>
    </View>
  );
}

/** The panel's visibility: it fades but keeps its place and its taps. */
function usePanelFade() {
  const [panelVisible, setPanelVisible] = useState(true);
  // The lazy initialiser creates the animated value once and keeps it across renders; it starts at
  // 1 to match panelVisible, so the effect's first run changes nothing on screen.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: panelVisible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // A toggle in mid-fade stops the running animation before the next one starts, and that one
    // continues from the current opacity: stopped at 0.4, the panel goes from 0.4 back to 1
    // without a jump, over the full FADE_MS.
    return () => fade.stop();
  }, [panelVisible, opacity]);
  return { panelVisible, opacity, toggle: () => setPanelVisible((visible) => !visible) };
}

function PanelToggle({ panelVisible, onPress }: { panelVisible: boolean; onPress: () => void }) {
  const t = useT();
  // The row spans the panel's width above the scroll. "box-none" lets touches beside the toggle
  // reach the buttons beneath, while the toggle still takes its own. The label and icon name what
  // a press will do, so a visible panel shows "close".
  return (
    <View style={styles.toggleRow} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        style={styles.toggle}
        testID="home-toggle"
        accessibilityRole="button"
        accessibilityLabel={t(panelVisible ? 'a11y.hidePanel' : 'a11y.showPanel')}
      >
        <Icon
          name={panelVisible ? 'close' : 'menu'}
          size={30}
          color={COLORS.onFill}
          testID={`home-toggle-${panelVisible ? 'close' : 'menu'}`}
        />
      </Pressable>
    </View>
  );
}

interface HomePanelFrameProps {
  testID: string;
  backgroundOpacity: number;
  scrollStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  /** Room under the buttons, so the last of them can scroll clear of the toggle. */
  bottomSpace: number;
  children: ReactNode;
}

/** What both home panels share: the picture, a scroll, the fading buttons and the toggle. */
export function HomePanelFrame({
  testID,
  backgroundOpacity,
  scrollStyle,
  panelStyle,
  bottomSpace,
  children,
}: HomePanelFrameProps) {
  const { panelVisible, opacity, toggle } = usePanelFade();
  // Order matters here: the picture comes first and lies behind, and the toggle comes last and
  // lies on top. The toggle is outside both the scroll and the fading view, so it neither moves
  // nor disappears with the buttons and can bring them back.
  return (
    <View style={styles.panelBody} testID={testID}>
      <HomeBackground opacity={backgroundOpacity} />
      <ScrollView contentContainerStyle={scrollStyle}>
        <Animated.View style={[panelStyle, { opacity }]} testID="home-panel">
          {children}
        </Animated.View>
        <View style={{ height: bottomSpace }} />
      </ScrollView>
      <PanelToggle panelVisible={panelVisible} onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  panelBody: { flex: 1, overflow: 'hidden' },
  circle: { ...circle(80), alignItems: 'center', justifyContent: 'center' },
  label: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xs },
  labelText: { color: COLORS.onFill, fontSize: TYPE.caption, textAlign: 'center' },
  bold: { fontWeight: '700' },
  toggleRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  toggle: {
    ...circle(60),
    backgroundColor: COLORS.homeToggle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

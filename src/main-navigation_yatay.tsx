import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ButtonLabel,
  CircleButton,
  HOME_BUTTONS,
  HomeBackground,
  PanelToggle,
  useOpenFeature,
  usePanelFade,
} from './components/home-panel';
import { SPACING } from './theme/index';

/**
 * Landscape panel: the orange button on top, the blue and green ones in a row below;
 * in the row the whole circle-and-label pair takes the tap.
 */
export function CircleButtonYWidget() {
  const open = useOpenFeature();
  const { width, height } = useWindowDimensions();
  const { panelVisible, opacity, toggle } = usePanelFade();
  const [top, ...row] = HOME_BUTTONS;
  return (
    <View style={styles.body} testID="home-panel-landscape">
      <HomeBackground opacity={1} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Animated.View style={[styles.box, { height: 0.9 * height, opacity }]} testID="home-panel">
          <CircleButton button={top} onPress={() => open(top.opens)} />
          <View style={styles.topLabel} pointerEvents="none">
            <ButtonLabel button={top} />
          </View>
          <View style={[styles.row, { marginTop: 0.2 * height, columnGap: 0.25 * width }]}>
            {row.map((button) => (
              <Pressable
                key={button.id}
                onPress={() => open(button.opens)}
                style={styles.pair}
                testID={`home-${button.id}`}
                accessibilityRole="button"
              >
                <CircleButton button={button} />
                <ButtonLabel button={button} />
              </Pressable>
            ))}
          </View>
        </Animated.View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <PanelToggle panelVisible={panelVisible} onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  // The top button keeps clear of the app bar.
  scroll: { alignItems: 'center', paddingTop: SPACING.sm },
  box: { alignItems: 'center' },
  topLabel: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Gaps, not start margins, so the spacing follows the reading direction on web too.
  pair: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  bottomSpace: { height: 50 },
});

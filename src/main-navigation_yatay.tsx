import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonLabel, CircleButton, HOME_BUTTONS, HomePanelFrame, useOpenFeature } from './components/home-panel';
import { SPACING } from './theme';

/**
 * Landscape panel: the orange button on top, the blue and green ones in a row below;
 * in the row the whole circle-and-label pair takes the tap.
 */
export function CircleButtonYWidget() {
  const open = useOpenFeature();
  const { width, height } = useWindowDimensions();
  const [top, ...row] = HOME_BUTTONS;
  return (
    <HomePanelFrame
      testID="home-panel-landscape"
      backgroundOpacity={1}
      scrollStyle={styles.scroll}
      panelStyle={[styles.box, { height: 0.9 * height }]}
      bottomSpace={50}
    >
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
    </HomePanelFrame>
  );
}

const styles = StyleSheet.create({
  // The top button keeps clear of the app bar.
  scroll: { alignItems: 'center', paddingTop: SPACING.sm },
  box: { alignItems: 'center' },
  topLabel: { marginTop: SPACING.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Gaps, not start margins, so the spacing follows the reading direction on web too.
  pair: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});

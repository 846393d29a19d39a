import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS, RADIUS, TYPE } from '../theme';

interface MainButtonProps {
  label: string;
  onPress: () => void;
  /** The fill where a screen's own colour is fixed; else the sky's (the theme's primary container). */
  fill?: string;
  testID?: string;
}

/** A screen's main action: a raised button as wide as its form, with white lettering. */
export function MainButton({ label, onPress, fill = COLORS.sky, testID }: MainButtonProps) {
  return (
    <Button
      mode="elevated"
      buttonColor={fill}
      textColor={COLORS.onFill}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: RADIUS.round },
  content: { minHeight: 40 },
  label: { fontSize: TYPE.body, fontWeight: '700' },
});

import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Badge } from '../model/sign';
import { argbToCss } from '../theme/palette';

/** An icon inside a ring of its own colour, 2 wide, drawn as a circle. */
export function BadgeView({ badge, testID }: { badge: Badge; testID?: string }) {
  const color = argbToCss(badge.color);
  return (
    <View style={[styles.ring, { borderColor: color }]} testID={testID}>
      <MaterialIcons name={badge.icon} size={24} color={color} testID={testID && `${testID}-${badge.icon}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { padding: 10, borderWidth: 2, borderRadius: 100, alignSelf: 'center' },
});

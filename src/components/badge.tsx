import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './icon';
import type { Badge } from '../model/sign';
import { badgeColor, COLORS, RADIUS } from '../theme';

/** A record's badge, or one of the screen's own with any of the app's icons. */
type BadgeLike = Omit<Badge, 'icon'> & { readonly icon: IconName };

/** An icon inside a ring of its own colour, 2 wide, drawn as a circle. */
export function BadgeView({ badge, testID }: { badge: BadgeLike; testID?: string }) {
  const color = badgeColor(badge.color);
  return (
    <View style={[styles.ring, { borderColor: color }]} testID={testID}>
      <Icon name={badge.icon} size={24} color={color} testID={testID && `${testID}-${badge.icon}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: COLORS.badgeFill, padding: 10, borderWidth: 2, borderRadius: RADIUS.round, alignSelf: 'center' },
});

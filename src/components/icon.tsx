import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HIDDEN_FROM_READERS } from './a11y-props';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material icon of the app's own; icons sit beside a text or inside a named control, so readers skip them. */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} {...HIDDEN_FROM_READERS} />;
}

interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

/** Paper's controls name their icons from the community set; they too are hidden from readers. */
export function PaperIcon({ name, size, color, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size}
      color={color}
      testID={testID}
      {...HIDDEN_FROM_READERS}
    />
  );
}

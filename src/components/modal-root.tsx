import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection } from '../i18n/localization-host';

/** A modal's content: on native a modal is a root of its own and does not inherit the app's direction. */
export function ModalRoot({ children }: { children: ReactNode }) {
  const direction = useDirection();
  return <View style={[StyleSheet.absoluteFill, { direction }]}>{children}</View>;
}

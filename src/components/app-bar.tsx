import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MAX_FONT_SCALE } from './text/font-scale';
import { useStartTextAlign } from './text/start-text-align';
import { moveFocusTo } from '../accessibility/focus';
import { useDirection, useT } from '../i18n/localization-host';
import { TYPE } from '../theme';
import { AppbarAction, AppbarContent, AppbarHeader, useTheme } from '../web-start/paper-start';

export const APP_BAR_HEIGHT = 50;

interface AppBarProps {
  title: string;
  /** Opens the screen's drawer; the leading control is then a menu button. */
  onMenu?: () => void;
  /** Goes back; the leading control is then a back button. */
  onBack?: () => void;
  /** Actions at the trailing side, after the title: the left when the app reads right to left. */
  end?: ReactNode;
}

/** The app bar every screen carries: 50 high, in the theme's inverse primary colour. */
export function AppBar({ title, onMenu, onBack, end }: AppBarProps) {
  const { colors, fonts } = useTheme();
  const t = useT();
  const textAlign = useStartTextAlign();
  // The back arrow points the way back: to the right when the app reads right to left.
  const backIcon = useDirection() === 'rtl' ? 'arrow-right' : 'arrow-left';
  // Each screen that comes to the top starts the reader and the keyboard at its title.
  const titleRef = useRef<Text>(null);
  useFocusEffect(useCallback(() => moveFocusTo(titleRef), []));
  return (
    <AppbarHeader
      statusBarHeight={0}
      mode="small"
      style={[styles.bar, { backgroundColor: colors.inversePrimary }]}
      testID="app-bar"
    >
      {onBack && <AppbarAction icon={backIcon} onPress={onBack} accessibilityLabel={t('a11y.back')} testID="app-bar-back" />}
      {onMenu && <AppbarAction icon="menu" onPress={onMenu} accessibilityLabel={t('a11y.menu')} testID="app-bar-menu" />}
      <AppbarContent
        title={
          <Text
            ref={titleRef}
            role="heading"
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[fonts.titleLarge, styles.title, { color: colors.onSurface, textAlign }]}
            testID="app-bar-title-text"
          >
            {title}
          </Text>
        }
        testID="app-bar-title"
      />
      {end}
    </AppbarHeader>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT },
  title: { fontSize: TYPE.title },
});

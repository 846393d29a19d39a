import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from './icon';
import { COLORS } from '../theme';

const FLASH_DELAY_MS = 300;
// Less than this left below counts as the end: rounding leaves a pixel or two.
const END_SLACK = 4;

/** Whether some of the content still lies below what is shown. */
export function hasMoreBelow(viewportHeight: number, contentHeight: number, offset: number): boolean {
  return contentHeight - viewportHeight - offset > END_SLACK;
}

interface HintedScrollViewProps extends Pick<ScrollViewProps, 'tabIndex' | 'aria-label'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False while what lies below is not worth pointing at yet. */
  hinted?: boolean;
  testID?: string;
}

/**
 * A vertical list that says it scrolls: while more lies below, a chevron shows at its foot,
 * and the platform's scroll bar shows at first.
 */
export function HintedScrollView({
  children,
  style,
  contentContainerStyle,
  hinted = true,
  testID,
  ...scrollProps
}: HintedScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!hinted) return;
    const flash = setTimeout(() => scroll.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    return () => clearTimeout(flash);
  }, [hinted]);
  return (
    <View style={style}>
      <ScrollView
        {...scrollProps}
        ref={scroll}
        persistentScrollbar
        contentContainerStyle={contentContainerStyle}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {hinted && hasMoreBelow(viewportHeight, contentHeight, offset) && (
        <View style={styles.hint} pointerEvents="none" testID={testID && `${testID}-more`}>
          <Icon name="keyboard-arrow-down" size={24} color={COLORS.mutedIcon} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.scrollHint,
  },
});

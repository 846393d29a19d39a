/*
 * Draws a scrollable page with a warning sign over a selectable message. Its first layout calls
 * the splash hook's callback.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useHideSplashOnLayout } from '../frame/splash';
import { COLORS, SPACING, TYPE } from '../theme';

/** Shown in place of the whole app when it cannot go on (an unreadable translation file). */
export function ErrorDisplay({ message }: { message: string }) {
  const hideSplash = useHideSplashOnLayout();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="error-display" onLayout={hideSplash}>
      <Text style={styles.title}>⚠</Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow makes a short message's content fill the page, so it sits centred, while a long one can
 * grow past the page and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.errorPage },
  content: { flexGrow: 1, justifyContent: 'center', padding: SPACING.lg },
  title: { color: COLORS.errorSign, fontSize: TYPE.display, textAlign: 'center', marginBottom: SPACING.md },
  message: { color: COLORS.onFill, fontSize: TYPE.body, fontFamily: 'monospace', textAlign: 'center' },
});

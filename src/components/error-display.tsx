import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, SPACING } from '../theme';

/** Shown in place of the whole app when it cannot go on (an unreadable translation file). */
export function ErrorDisplay({ message }: { message: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="error-display">
      <Text style={styles.title}>⚠</Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.errorPage },
  content: { flexGrow: 1, justifyContent: 'center', padding: SPACING.lg },
  title: { color: COLORS.errorSign, fontSize: 48, textAlign: 'center', marginBottom: SPACING.md },
  message: { color: COLORS.onFill, fontSize: 16, fontFamily: 'monospace', textAlign: 'center' },
});

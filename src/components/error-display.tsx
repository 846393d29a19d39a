import { ScrollView, StyleSheet, Text } from 'react-native';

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
  page: { flex: 1, backgroundColor: '#B71C1C' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: '#FFEB3B', fontSize: 48, textAlign: 'center', marginBottom: 16 },
  message: { color: '#FFFFFF', fontSize: 16, fontFamily: 'monospace', textAlign: 'center' },
});

import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { NO_TAB_STOP } from './a11y-props';
import { Icon, type IconName } from './icon';
import { useStartTextAlign } from './text/start-text-align';
import { COVERED_BY_CONTROL } from '../accessibility/covered-by-control';
import { describedBy } from '../accessibility/described-by';
import { RADIUS, SPACING, TYPE } from '../theme';

interface FormFieldProps {
  icon: IconName;
  label: string;
  value: string;
  /** Absent: the field is read-only (the birth-date fields open a picker instead). */
  onChangeText?: (text: string) => void;
  /** The validation message under the field; absent when the field passes. */
  error?: string;
  /** What a screen reader calls the field, where the visible label alone is not enough to tell it apart. */
  accessibleName?: string;
  testID: string;
}

/**
 * An outlined text field with a leading icon, its label and its validation message.
 * Ours rather than the toolkit's, so it follows the app's reading direction on every platform.
 */
export function FormField({ icon, label, value, onChangeText, error, accessibleName, testID }: FormFieldProps) {
  const { colors } = useTheme();
  const align = useStartTextAlign();
  const tone = error ? colors.error : colors.onSurfaceVariant;
  const editable = onChangeText !== undefined;
  const errorId = `${testID}-error`;
  // The field's own outline shows where the focus is; the browser's is turned off on the input.
  const [focused, setFocused] = useState(false);
  const frame = error ? colors.error : focused ? colors.primary : colors.outline;
  return (
    <View style={styles.field}>
      <View style={[styles.box, focused && styles.focusedBox, { borderColor: frame }]} {...(editable ? {} : COVERED_BY_CONTROL)}>
        <Icon name={icon} size={24} color={tone} />
        <View style={styles.texts}>
          <Text style={[styles.label, { color: tone, textAlign: align }]} numberOfLines={1}>
            {label}
          </Text>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            editable={editable}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: colors.onSurface, textAlign: align }]}
            aria-label={accessibleName ?? label}
            aria-invalid={error !== undefined}
            {...describedBy(errorId)}
            // A read-only field is reached through the control laid over it.
            {...(editable ? {} : NO_TAB_STOP)}
            testID={testID}
          />
        </View>
      </View>
      <Text
        style={[styles.error, { color: colors.error, textAlign: align }]}
        nativeID={errorId}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID={errorId}
      >
        {error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: SPACING.ms,
    borderWidth: 1,
    borderRadius: RADIUS.xs,
    minHeight: 56,
    paddingHorizontal: SPACING.ms,
  },
  // One pixel more of border, one less of padding: the text keeps its place.
  focusedBox: { borderWidth: 2, paddingHorizontal: SPACING.ms - 1 },
  texts: { flex: 1, paddingVertical: 6 },
  label: { fontSize: TYPE.caption },
  input: { fontSize: TYPE.body, paddingVertical: SPACING.xxs, outlineWidth: 0 } as object,
  error: { fontSize: TYPE.caption, minHeight: 16, marginTop: SPACING.xxs, paddingHorizontal: SPACING.ms },
});

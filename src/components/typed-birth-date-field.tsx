import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useStartTextAlign } from './text/start-text-align';
import { describedBy } from '../accessibility/described-by';
import { deviceLocaleTag } from '../i18n/device-locale';
import { useT } from '../i18n/localization-host';
import type { Translate } from '../i18n/lookup';
import { formatBirthDate, withLocaleDigits } from '../lib/birth-date-format';
import { type BirthDateRange, maskTypedBirthDate, readTypedBirthDate, type TypedBirthDate } from '../lib/typed-birth-date';
import { RADIUS, SPACING, TYPE } from '../theme';

/** Why a typed date is refused. */
function refusalMessage(result: TypedBirthDate, range: BirthDateRange, t: Translate): string | undefined {
  const digits = deviceLocaleTag();
  switch (result.kind) {
    case 'date':
      return undefined;
    case 'incomplete':
      return t('datePicker.wrongFormat', { format: t('form.birthdateFormat') });
    case 'impossible':
      return t('form.birthdateImpossible');
    case 'outOfRange':
      return t('form.birthdateRange', {
        earliest: formatBirthDate(range.earliest, digits),
        latest: formatBirthDate(range.latest, digits),
      });
  }
}

export interface TypedBirthDateInput {
  text: string;
  error?: string;
  onChangeText: (text: string) => void;
  /** Starts again from this date, as the field shows it. */
  reset: (date: Date | undefined) => void;
  /** The typed date, or undefined after showing why it is refused. */
  submit: () => Date | undefined;
}

/**
 * The typed date in the order the form shows it, DD/MM/YYYY, in the device's digits. A refused
 * date says why as soon as it is complete; each accepted one goes to `onDate`.
 */
export function useTypedBirthDate(range: BirthDateRange, onDate: (date: Date) => void): TypedBirthDateInput {
  const t = useT();
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  const check = (value: string): TypedBirthDate => {
    const result = readTypedBirthDate(value, range);
    setError(refusalMessage(result, range, t));
    if (result.kind === 'date') onDate(result.date);
    return result;
  };

  const onChangeText = (typed: string) => {
    const masked = withLocaleDigits(maskTypedBirthDate(typed), deviceLocaleTag());
    setText(masked);
    // Nothing to say while the date is still being typed.
    if (readTypedBirthDate(masked, range).kind === 'incomplete') setError(undefined);
    else check(masked);
  };

  const reset = (date: Date | undefined) => {
    setText(date ? formatBirthDate(date, deviceLocaleTag()) : '');
    setError(undefined);
  };

  const submit = () => {
    const result = check(text);
    return result.kind === 'date' ? result.date : undefined;
  };

  return { text, error, onChangeText, reset, submit };
}

interface TypedBirthDateFieldProps {
  typed: TypedBirthDateInput;
  onSubmit: () => void;
}

/**
 * The outlined field of the picker's typed mode and its message. Ours rather than the toolkit's,
 * whose floating label leaves the field in a right-to-left browser page.
 */
export function TypedBirthDateField({ typed, onSubmit }: TypedBirthDateFieldProps) {
  const t = useT();
  const { colors } = useTheme();
  const align = useStartTextAlign();
  const [focused, setFocused] = useState(false);
  const tone = typed.error ? colors.error : focused ? colors.primary : colors.onSurfaceVariant;
  const active = focused || typed.error !== undefined;
  const label = t('form.birthdateFormat');
  return (
    <View style={styles.root}>
      <View style={[styles.box, active ? styles.activeBox : null, { borderColor: active ? tone : colors.outline }]}>
        <Text style={[styles.label, { color: tone, textAlign: align }]} numberOfLines={1}>
          {label}
        </Text>
        <TextInput
          value={typed.text}
          onChangeText={typed.onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          autoComplete="off"
          autoFocus
          // Room for a pasted date with spaces ("22 / 12 / 1990"); what shows is ten characters.
          maxLength={20}
          aria-label={label}
          aria-invalid={typed.error !== undefined}
          {...describedBy('typed-birth-date-error')}
          style={[styles.input, { color: colors.onSurface, textAlign: align }]}
          testID="typed-birth-date"
        />
      </View>
      <Text
        style={[styles.error, { color: colors.error, textAlign: align }]}
        nativeID="typed-birth-date-error"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="typed-birth-date-error"
      >
        {typed.error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: SPACING.ms },
  box: {
    borderWidth: 1,
    borderRadius: RADIUS.xs,
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 7,
    justifyContent: 'center',
  },
  // A thicker line when focused or refused, its padding thinner by as much so nothing moves.
  activeBox: { borderWidth: 2, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: TYPE.caption },
  input: { fontSize: TYPE.body, paddingVertical: SPACING.xxs, outlineStyle: 'none' } as object,
  error: { fontSize: TYPE.caption, minHeight: 16, marginTop: SPACING.xs, paddingHorizontal: SPACING.ms },
});

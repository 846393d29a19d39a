import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { announce } from './accessibility/announce';
import { describedBy } from './accessibility/described-by';
import { useFullScreenAdStep } from './ads/full-screen-ad-step';
import { BannerAdW } from './banner_ad';
import { AppBar } from './components/app-bar';
import { BirthDatePickerModal } from './components/birth-date-picker';
import { FormField } from './components/form-field';
import { MainButton } from './components/main-button';
import { useLatest } from './hooks/use-latest';
import { useLoadingWait } from './hooks/use-loading-wait';
import { prepareDateTexts } from './i18n/date-picker-texts';
import { deviceLocaleTag } from './i18n/device-locale';
import { useLocale, useT } from './i18n/localization-host';
import type { Translate } from './i18n/lookup';
import { EARLIEST_BIRTH_DATE, formatBirthDate, startOfToday } from './lib/birth-date-format';
import { isLandscape } from './lib/orientation';
import { whenIdle } from './lib/when-idle';
import { WithNavDrawer } from './menubar';
import { getZodiacSign } from './model/birth-sign';
import { nameScore } from './model/name-score';
import { MatchTable } from './model/zodiac-match-table';
import type { AppNavigation, RootStackParamList } from './navigation/types';
import { hasOpenOverlay, useBackCloses } from './navigation/use-back-closes';
import { CARD, COLORS, SPACING } from './theme';

export interface Person {
  name?: string;
  birthDate?: Date;
  birthDateText: string;
}

export interface FieldErrors {
  name: boolean;
  birthDate: boolean;
}

const NO_ERRORS: FieldErrors = { name: false, birthDate: false };

// The form's waits end on its own results, which may stack.
const OWN_WAIT_SCREENS = ['Result'] as const;

function replaceAt<T>(pair: [T, T], index: 0 | 1, value: T): [T, T] {
  return index === 0 ? [value, pair[1]] : [pair[0], value];
}

/** A field fails only when its text is empty; a name of spaces passes. */
export function validatePerson(person: Person): FieldErrors {
  return { name: !person.name, birthDate: person.birthDateText.length === 0 };
}

/** The messages the fields show, in reading order. */
function errorMessages(t: Translate, found: [FieldErrors, FieldErrors]): string[] {
  return found.flatMap((errors) => [
    ...(errors.name ? [t('form.nameValidation')] : []),
    ...(errors.birthDate ? [t('form.birthdateValidation')] : []),
  ]);
}

/**
 * A field's message goes once that field is filled, so no message contradicts what the field
 * shows; an emptied field gets its message back only on the next press.
 */
export function clearFilledErrors(errors: FieldErrors, filled: Person): FieldErrors {
  const now = validatePerson(filled);
  return { name: errors.name && now.name, birthDate: errors.birthDate && now.birthDate };
}

/** The figures `Calculate` hands to the result screen, in its order. */
export function calculateResult(first: Required<Person>, second: Required<Person>): RootStackParamList['Result'] {
  const sign1 = getZodiacSign(first.birthDate);
  const sign2 = getZodiacSign(second.birthDate);
  return {
    name1: first.name,
    name2: second.name,
    sign1,
    sign2,
    nameScore: nameScore(first.name, second.name),
    matchValue: new MatchTable().GetMatchValue(sign1, sign2),
  };
}

/** The couple form's state: the two people as typed or picked, and the messages their fields show. */
function useCoupleForm() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const wait = useLoadingWait(OWN_WAIT_SCREENS);
  const adStep = useFullScreenAdStep();
  const [people, setPeople] = useState<[Person, Person]>([{ birthDateText: '' }, { birthDateText: '' }]);
  const [errors, setErrors] = useState<[FieldErrors, FieldErrors]>([NO_ERRORS, NO_ERRORS]);
  // The wait reads the inputs as they are when it ends, like the fields themselves.
  const peopleRef = useLatest(people);

  const update = (index: 0 | 1, change: Partial<Person>) => {
    const person = { ...people[index], ...change };
    setPeople((current) => replaceAt(current, index, { ...current[index], ...change }));
    setErrors((current) => replaceAt(current, index, clearFilledErrors(current[index], person)));
  };

  const Calculate = () => {
    // The user has turned to the picker or the drawer meanwhile: no result lands under it.
    if (hasOpenOverlay(navigation)) return;
    adStep.countAction();
    const [first, second] = peopleRef.current as [Required<Person>, Required<Person>];
    navigation.push('Result', calculateResult(first, second));
  };

  const onCalculatePressed = () => {
    const found: [FieldErrors, FieldErrors] = [validatePerson(people[0]), validatePerson(people[1])];
    setErrors(found);
    const messages = errorMessages(t, found);
    if (messages.length > 0) {
      announce(messages.join('. '));
      return;
    }
    wait(t('app.loading'), Calculate);
  };

  return {
    people,
    errors,
    setName: (index: 0 | 1, name: string) => update(index, { name }),
    setBirthDate: (index: 0 | 1, birthDate: Date) =>
      update(index, { birthDate, birthDateText: formatBirthDate(birthDate, deviceLocaleTag()) }),
    onCalculatePressed,
  };
}

export function UserForm() {
  const t = useT();
  const form = useCoupleForm();
  const { width, height } = useWindowDimensions();
  const landscape = isLandscape(width, height);
  return (
    <WithNavDrawer>
      {(openDrawer) => (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="user-form">
          <AppBar title={t('app.matchBoth')} onMenu={openDrawer} />
          <BannerAdW />
          {/* Held sideways, the two people sit side by side: fields of a readable width, Calculate in reach. */}
          <View style={landscape ? styles.sideBySide : undefined} testID="user-form-people">
            {([0, 1] as const).map((index) => (
              <View key={index} style={landscape ? styles.half : undefined}>
                <PersonCard
                  index={index}
                  person={form.people[index]}
                  errors={form.errors[index]}
                  onName={(name) => form.setName(index, name)}
                  onBirthDate={(birthDate) => form.setBirthDate(index, birthDate)}
                />
              </View>
            ))}
          </View>
          <View style={styles.calculate}>
            <MainButton label={t('form.calculate')} onPress={form.onCalculatePressed} testID="calculate" />
          </View>
        </ScrollView>
      )}
    </WithNavDrawer>
  );
}

/** A person's date picker: open or not, and the day it counts as today. */
function useBirthDatePicker() {
  const locale = useLocale();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Fixed when the picker opens: a new date on every render would reset what the user is choosing.
  const [today, setToday] = useState(startOfToday);
  // The picker is built in slices rather than in one long task after the tap.
  const openPicker = () =>
    startTransition(() => {
      setToday(startOfToday());
      setPickerOpen(true);
    });
  const closePicker = () => setPickerOpen(false);
  useBackCloses(pickerOpen, closePicker);
  useEffect(() => whenIdle(() => prepareDateTexts(locale.languageCode, deviceLocaleTag())), [locale.languageCode]);
  return { pickerOpen, today, openPicker, closePicker };
}

interface PersonCardProps {
  index: 0 | 1;
  person: Person;
  errors: FieldErrors;
  onName: (name: string) => void;
  onBirthDate: (date: Date) => void;
}

function PersonCard({ index, person, errors, onName, onBirthDate }: PersonCardProps) {
  const t = useT();
  const locale = useLocale();
  const { pickerOpen, today, openPicker, closePicker } = useBirthDatePicker();
  const n = index + 1;
  return (
    <Card mode="contained" style={styles.card} testID={`person-${n}`}>
      <Card.Content>
        <FormField
          icon="person"
          label={t('form.nameHint')}
          value={person.name ?? ''}
          onChangeText={onName}
          error={errors.name ? t('form.nameValidation') : undefined}
          accessibleName={t(n === 1 ? 'a11y.name1' : 'a11y.name2')}
          testID={`name-${n}`}
        />
        <BirthDateField n={n} text={person.birthDateText} error={errors.birthDate} onPress={openPicker} />
      </Card.Content>
      <BirthDatePickerModal
        locale={locale.languageCode}
        visible={pickerOpen}
        date={today}
        validRange={{ startDate: EARLIEST_BIRTH_DATE, endDate: today }}
        startYear={EARLIEST_BIRTH_DATE.getFullYear()}
        endYear={today.getFullYear()}
        onDismiss={closePicker}
        onConfirm={({ date }) => {
          closePicker();
          if (date) onBirthDate(date);
        }}
        presentationStyle="pageSheet"
      />
    </Card>
  );
}

/** The field only shows the date; the button over it is what readers and the keyboard reach. */
function BirthDateField({ n, text, error, onPress }: { n: number; text: string; error: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <View>
      <FormField
        icon="calendar-today"
        label={t('form.birthdateHint')}
        value={text}
        error={error ? t('form.birthdateValidation') : undefined}
        testID={`birthdate-${n}-text`}
      />
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label={[t(n === 1 ? 'a11y.birthDate1' : 'a11y.birthDate2'), text].filter(Boolean).join(', ')}
        {...describedBy(`birthdate-${n}-text-error`)}
        testID={`birthdate-${n}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  card: { ...CARD, marginHorizontal: SPACING.ms, marginTop: SPACING.ms },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
  calculate: { margin: SPACING.md },
});

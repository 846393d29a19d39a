import { type ReactNode, useMemo, useState } from 'react';
import { Modal, type ModalProps, Platform, StatusBar, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider, IconButton, Text, useTheme } from 'react-native-paper';
import { Calendar, getTranslation } from 'react-native-paper-dates';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypedBirthDateField, useTypedBirthDate } from './typed-birth-date-field';

type PresentationStyle = 'pageSheet' | 'formSheet' | 'overFullScreen';

export interface BirthDatePickerModalProps {
  /** A language the picker's texts are registered under. */
  locale: string;
  visible: boolean;
  /** The day it opens at. */
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  startYear: number;
  endYear: number;
  onDismiss: () => void;
  onConfirm: (params: { date: Date | undefined }) => void;
  presentationStyle?: PresentationStyle;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'];

/**
 * The single-date picker of react-native-paper-dates, rebuilt from its calendar, texts and measures
 * around a typed mode of ours. No prop reaches the library's typed mode, which rolls 29/02/2023
 * over to 1 March, saves today when the typed date is refused and takes the month first in
 * English, while the form shows DD/MM/YYYY.
 */
export function BirthDatePickerModal({ visible, presentationStyle, onDismiss, ...picker }: BirthDatePickerModalProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // As the library: iOS draws the sheet itself, as a form sheet on an iPad-sized window.
  const sheet = Platform.OS === 'ios' && (presentationStyle === 'pageSheet' || presentationStyle === 'formSheet');
  const formSheet = sheet && window.width > 650 && window.height > 650;
  const wide = window.width > 650 ? (formSheet ? styles.formSheet : styles.big) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        transparent={!sheet}
        visible={visible}
        onRequestClose={onDismiss}
        presentationStyle={formSheet ? 'formSheet' : sheet ? 'pageSheet' : 'overFullScreen'}
        supportedOrientations={ORIENTATIONS}
        statusBarTranslucent
      >
        <TouchableWithoutFeedback onPress={onDismiss}>
          <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colors.backdrop }]} />
        </TouchableWithoutFeedback>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={[styles.content, { backgroundColor: colors.elevation.level3 }, wide]}>
            <PickerBody {...picker} onDismiss={onDismiss} statusBarOnBackdrop={sheet} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

type PickerBodyProps = Omit<BirthDatePickerModalProps, 'visible' | 'presentationStyle'> & { statusBarOnBackdrop: boolean };

/** Mounted each time the picker opens, so it starts from `date` in the calendar. */
function PickerBody({ locale, date: openingDate, validRange, startYear, endYear, onDismiss, onConfirm, statusBarOnBackdrop }: PickerBodyProps) {
  const { colors } = useTheme();
  const [date, setDate] = useState<Date | undefined>(openingDate);
  const [typing, setTyping] = useState(false);
  const typed = useTypedBirthDate(locale, { earliest: validRange.startDate, latest: validRange.endDate }, setDate);

  const toggle = () => {
    if (!typing) typed.reset(date);
    setTyping(!typing);
  };
  // Typing, only the text counts: a refused one keeps the picker open with its message.
  const save = () => {
    if (!typing) return onConfirm({ date });
    const typedDate = typed.submit();
    if (typedDate) onConfirm({ date: typedDate });
  };

  return (
    <>
      <HeaderBackground>
        <PickerStatusBar onBackdrop={statusBarOnBackdrop} />
        <TopBar locale={locale} onDismiss={onDismiss} onSave={save} />
        <Title locale={locale} date={date} typing={typing} onToggle={toggle} />
      </HeaderBackground>
      <View style={styles.fill}>
        <View style={[styles.fill, typing && styles.hidden]} pointerEvents={typing ? 'none' : 'auto'}>
          <Calendar
            locale={locale}
            mode="single"
            date={date}
            onChange={(change) => setDate(change.date)}
            validRange={validRange}
            startYear={startYear}
            endYear={endYear}
          />
        </View>
        {typing ? (
          <View style={[styles.typed, { backgroundColor: colors.elevation.level3 }]}>
            <TypedBirthDateField typed={typed} onSubmit={save} />
          </View>
        ) : null}
      </View>
    </>
  );
}

function HeaderBackground({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: colors.elevation.level3, paddingLeft: insets.left, paddingRight: insets.right }}>
      {children}
      <Divider />
    </View>
  );
}

function PickerStatusBar({ onBackdrop }: { onBackdrop: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <>
      {onBackdrop ? null : (
        <View style={{ backgroundColor: theme.colors.elevation.level3, height: insets.top || StatusBar.currentHeight }} />
      )}
      <StatusBar barStyle={theme.dark || onBackdrop ? 'light-content' : 'dark-content'} translucent backgroundColor="transparent" />
    </>
  );
}

function TopBar({ locale, onDismiss, onSave }: { locale: string; onDismiss: () => void; onSave: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Appbar style={styles.appbar}>
        <Appbar.Action
          icon="close"
          accessibilityLabel={getTranslation(locale, 'close')}
          onPress={onDismiss}
          color={colors.onSurfaceVariant}
          testID="react-native-paper-dates-close"
        />
        <Button
          textColor={colors.primary}
          onPress={onSave}
          uppercase={false}
          contentStyle={styles.saveContent}
          mode="text"
          labelStyle={styles.saveLabel}
          testID="react-native-paper-dates-save"
        >
          {getTranslation(locale, 'save')}
        </Button>
      </Appbar>
    </View>
  );
}

interface TitleProps {
  locale: string;
  date: Date | undefined;
  typing: boolean;
  onToggle: () => void;
}

function Title({ locale, date, typing, onToggle }: TitleProps) {
  const theme = useTheme();
  const dayAndMonth = useMemo(() => new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }), [locale]);
  return (
    <View style={styles.title}>
      <View>
        <Text maxFontSizeMultiplier={1.5} style={[styles.label, { color: theme.colors.onSurfaceVariant, ...theme.fonts.labelMedium }]}>
          {getTranslation(locale, 'selectSingle')}
        </Text>
        <View style={styles.dateRow}>
          <Text maxFontSizeMultiplier={1.5} style={[styles.date, { color: theme.colors.onSurface }]}>
            {date ? dayAndMonth.format(date) : ' '}
          </Text>
        </View>
      </View>
      <View style={styles.fill} />
      <IconButton
        icon={typing ? 'calendar-blank' : 'pencil-outline'}
        accessibilityLabel={getTranslation(locale, typing ? 'pickDateFromCalendar' : 'typeInDate')}
        iconColor={theme.colors.onSurface}
        onPress={onToggle}
        testID="react-native-paper-dates-toggle-edit"
      />
    </View>
  );
}

// The library's own measures, so the calendar mode looks as it always has.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centre: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  content: { flex: 1, width: '100%' },
  big: { maxWidth: 400, maxHeight: 600, borderRadius: 28, width: '100%', overflow: 'hidden' },
  formSheet: { maxWidth: 520, maxHeight: 600, borderRadius: 28, width: '100%', overflow: 'hidden' },
  topBar: { elevation: 4 },
  appbar: { elevation: 0, backgroundColor: 'transparent', justifyContent: 'space-between' },
  saveContent: { paddingHorizontal: 8 },
  saveLabel: { flexGrow: 1 },
  title: { height: 75, alignItems: 'center', flexDirection: 'row', paddingLeft: 24, paddingRight: 12 },
  label: { fontSize: 13, letterSpacing: 1 },
  dateRow: { flexDirection: 'row', marginTop: 5 },
  date: { fontSize: 25 },
  typed: { position: 'absolute', top: 0, left: 0, right: 0 },
});

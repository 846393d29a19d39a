import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  type ModalProps,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Appbar, Button, Divider, IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BirthDateCalendar } from './birth-date-calendar';
import { ModalRoot } from './modal-root';
import { MAX_FONT_SCALE } from './text/font-scale';
import { TypedBirthDateField, useTypedBirthDate } from './typed-birth-date-field';
import { dayTitle } from '../i18n/date-picker-texts';
import { deviceLocaleTag } from '../i18n/device-locale';
import { useT } from '../i18n/localization-host';
import { type DayMetrics, dayMetrics } from '../lib/calendar-month';
import { ELEVATION, RADIUS, SPACING, TYPE } from '../theme';

type PresentationStyle = 'pageSheet' | 'formSheet' | 'overFullScreen';

export interface BirthDatePickerModalProps {
  /** The app's language: its calendar's words and week; the texts are the current ones. */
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

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** A card on a big screen; on a phone the whole screen, the header beside the calendar when it is low. */
function pickerArrangement({ width, height }: { width: number; height: number }): 'card' | 'side' | 'stacked' {
  if (width > 650 && height > 650) return 'card';
  return width > height ? 'side' : 'stacked';
}

/**
 * The single-date picker of react-native-paper-dates, rebuilt to its measures around a calendar
 * and a typed mode of ours, with its texts in our translation files. The library's typed mode rolls 29/02/2023 over to 1 March, saves
 * today when the typed date is refused and takes the month first in English, while the form shows
 * DD/MM/YYYY; its calendar writes Latin digits only, puts the year after the month in every language
 * and has a fixed height that a phone held sideways cuts off.
 */
export function BirthDatePickerModal({ visible, presentationStyle, onDismiss, ...picker }: BirthDatePickerModalProps) {
  const { colors } = useTheme();
  const t = useT();
  const window = useWindowDimensions();
  // As the library: iOS draws the sheet itself, as a form sheet on an iPad-sized window.
  const sheet = Platform.OS === 'ios' && (presentationStyle === 'pageSheet' || presentationStyle === 'formSheet');
  const arrangement = pickerArrangement(window);
  const formSheet = sheet && arrangement === 'card';
  const card = arrangement === 'card' ? (formSheet ? styles.formSheet : styles.big) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        transparent={!sheet}
        visible={visible}
        onRequestClose={onDismiss}
        aria-label={t('datePicker.title')}
        presentationStyle={formSheet ? 'formSheet' : sheet ? 'pageSheet' : 'overFullScreen'}
        supportedOrientations={ORIENTATIONS}
        statusBarTranslucent
      >
        <ModalRoot>
          <TouchableWithoutFeedback onPress={onDismiss}>
            <View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colors.backdrop }]} />
          </TouchableWithoutFeedback>
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
            <View style={[styles.content, { backgroundColor: colors.elevation.level3 }, card]}>
              <PickerBody {...picker} onDismiss={onDismiss} statusBarOnBackdrop={sheet} side={arrangement === 'side'} />
            </View>
          </View>
        </ModalRoot>
      </Modal>
    </View>
  );
}

type PickerBodyProps = Omit<BirthDatePickerModalProps, 'visible' | 'presentationStyle'> & {
  statusBarOnBackdrop: boolean;
  /** The header beside the calendar rather than above it. */
  side: boolean;
};

/** Mounted each time the picker opens, so it starts from `date` in the calendar. */
function PickerBody({
  locale,
  date: openingDate,
  validRange,
  startYear,
  endYear,
  onDismiss,
  onConfirm,
  statusBarOnBackdrop,
  side,
}: PickerBodyProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [date, setDate] = useState<Date | undefined>(openingDate);
  const [typing, setTyping] = useState(false);
  const typed = useTypedBirthDate({ earliest: validRange.startDate, latest: validRange.endDate }, setDate);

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
      <PickerStatusBar onBackdrop={statusBarOnBackdrop} />
      <View style={[styles.fill, side && styles.side, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <HeaderBackground side={side} width={sidePanelWidth(window.width)}>
          <TopBar onDismiss={onDismiss} onSave={save} />
          <Title locale={locale} date={date} typing={typing} onToggle={toggle} />
        </HeaderBackground>
        <View style={styles.fill}>
          <CalendarArea hidden={typing}>
            {(metrics) => (
              <BirthDateCalendar
                language={locale}
                digits={deviceLocaleTag()}
                date={date}
                onChange={setDate}
                earliest={validRange.startDate}
                latest={validRange.endDate}
                years={{ first: startYear, last: endYear }}
                metrics={metrics}
              />
            )}
          </CalendarArea>
          {typing ? (
            <View style={[styles.typed, { backgroundColor: colors.elevation.level3 }]}>
              <TypedBirthDateField typed={typed} onSubmit={save} />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

const CALENDAR_MAX_WIDTH = 480;

/** The header's width beside the calendar: a third of a phone held sideways, within bounds. */
function sidePanelWidth(windowWidth: number): number {
  return Math.min(320, Math.max(232, Math.round(windowWidth * 0.36)));
}

/**
 * The calendar, its rows as tall as the area lets six weeks fit; where even the least height
 * does not fit, the area scrolls. Hidden (not unmounted) while a date is typed, so it keeps its month.
 */
function CalendarArea({ hidden, children }: { hidden: boolean; children: (metrics: DayMetrics) => ReactNode }) {
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea((before) =>
      before?.width === layout.width && before.height === layout.height ? before : { width: layout.width, height: layout.height },
    );
  const metrics = dayMetrics(area && { width: Math.min(area.width, CALENDAR_MAX_WIDTH), height: area.height - insets.bottom });
  return (
    <View style={[styles.fill, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'} onLayout={onLayout}>
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: insets.bottom }} testID="birth-date-calendar-area">
        <View style={styles.calendar}>{children(metrics)}</View>
      </ScrollView>
    </View>
  );
}

/** Above the calendar with a line under it, or beside it with a line at its end. */
function HeaderBackground({ side, width, children }: { side: boolean; width: number; children: ReactNode }) {
  const { colors } = useTheme();
  if (!side) {
    return (
      <View>
        {children}
        <Divider />
      </View>
    );
  }
  return (
    <>
      <View style={{ width }}>{children}</View>
      <View style={[styles.sideLine, { backgroundColor: colors.outlineVariant }]} />
    </>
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
      <StatusBar
        barStyle={theme.dark || onBackdrop ? 'light-content' : 'dark-content'}
        translucent
        backgroundColor="transparent"
      />
    </>
  );
}

function TopBar({ onDismiss, onSave }: { onDismiss: () => void; onSave: () => void }) {
  const { colors } = useTheme();
  const t = useT();
  return (
    <View style={styles.topBar}>
      <Appbar style={styles.appbar}>
        <Appbar.Action
          icon="close"
          accessibilityLabel={t('datePicker.close')}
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
          {t('datePicker.save')}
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
  const t = useT();
  return (
    <View style={styles.title}>
      <View style={styles.titleText}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.label, { color: theme.colors.onSurfaceVariant, ...theme.fonts.labelMedium }]}
        >
          {t('datePicker.title')}
        </Text>
        <View style={styles.dateRow}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.date, { color: theme.colors.onSurface }]}>
            {date ? dayTitle(locale, date, deviceLocaleTag()) : ' '}
          </Text>
        </View>
      </View>
      <View style={styles.fill} />
      <IconButton
        icon={typing ? 'calendar-blank' : 'pencil-outline'}
        accessibilityLabel={t(typing ? 'datePicker.pickFromCalendar' : 'datePicker.typeDate')}
        iconColor={theme.colors.onSurface}
        onPress={onToggle}
        testID="react-native-paper-dates-toggle-edit"
      />
    </View>
  );
}

// The library's own measures for the header and the card.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { flexDirection: 'row' },
  sideLine: { width: StyleSheet.hairlineWidth },
  calendar: { width: '100%', maxWidth: CALENDAR_MAX_WIDTH, alignSelf: 'center' },
  hidden: { opacity: 0 },
  centre: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  content: { flex: 1, width: '100%' },
  big: { maxWidth: 400, maxHeight: 600, borderRadius: RADIUS.xl, width: '100%', overflow: 'hidden' },
  formSheet: { maxWidth: 520, maxHeight: 600, borderRadius: RADIUS.xl, width: '100%', overflow: 'hidden' },
  topBar: { elevation: ELEVATION.bar },
  appbar: { elevation: ELEVATION.flat, backgroundColor: 'transparent', justifyContent: 'space-between' },
  saveContent: { paddingHorizontal: SPACING.sm },
  saveLabel: { flexGrow: 1 },
  title: { height: 75, alignItems: 'center', flexDirection: 'row', paddingStart: SPACING.lg, paddingEnd: SPACING.ms },
  titleText: { flexShrink: 1 },
  label: { fontSize: TYPE.footnote, letterSpacing: 1 },
  dateRow: { flexDirection: 'row', marginTop: 5 },
  date: { fontSize: TYPE.name },
  typed: { position: 'absolute', top: 0, left: 0, right: 0 },
});

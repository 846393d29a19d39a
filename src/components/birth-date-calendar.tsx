/*
 * Draws one month of days to choose a birth date from, and in its place a scrolling list of years
 * once the title is pressed. The month on view and the switch between days and years are state of
 * the calendar, while the chosen date belongs to the caller: a press on a day goes out through
 * onChange and comes back as the date prop. A move by arrow or by year is clamped to the months of
 * the earliest and latest dates, so an arrow knows it is at the end by comparing two months.
 * Months count from 0, as Date counts them.
 */
import { type RefObject, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { MAX_FONT_SCALE } from './text/font-scale';
import { useArrowKeys } from '../accessibility/arrow-keys';
import { moveFocusTo } from '../accessibility/focus';
import { calendarNumber, firstWeekday, monthTitle, weekdayLabels } from '../i18n/date-picker-texts';
import { useDirection, useT } from '../i18n/localization-host';
import {
  addMonths,
  type CalendarMonth,
  clampMonth,
  type DayMetrics,
  dayWithin,
  MONTH_BAR_HEIGHT,
  monthGrid,
  monthOf,
  sameDay,
  sameMonth,
  WEEKDAY_ROW_HEIGHT,
  WEEKS_SHOWN,
  YEAR_COLUMNS,
  yearRows,
} from '../lib/calendar-month';
import { circle, SPACING, TYPE } from '../theme';

export interface BirthDateCalendarProps {
  /** The app's language: names of months, the first day of the week. */
  language: string;
  /** The locale whose digits the days and years are written in: the device's, as the form field. */
  digits: string | undefined;
  /**
   * With undefined, the calendar opens at the month of the latest date.
   */
  date: Date | undefined;
  onChange: (date: Date) => void;
  /**
   * Both bounds work at two levels: their months stop the arrows and the choice of a year, and the
   * dates themselves decide which days are disabled.
   */
  earliest: Date;
  latest: Date;
  /** The first and last years of the list behind the month's title. */
  years: { first: number; last: number };
  /**
   * The row height also sets the height of the year list, so this one value keeps both views in
   * step.
   */
  metrics: DayMetrics;
}

/**
 * A month of days to pick one from, with arrows to the months around it and a list of years
 * behind its title. The days keep react-native-paper-dates' testIDs.
 */
export function BirthDateCalendar({
  language,
  digits,
  date,
  onChange,
  earliest,
  latest,
  years,
  metrics,
}: BirthDateCalendarProps) {
  const t = useT();
  // The memo compares Date objects by identity, so a caller that builds new ones at each render
  // gets the same months, only worked out again.
  const range = useMemo(() => ({ earliest: monthOf(earliest), latest: monthOf(latest) }), [earliest, latest]);
  // Runs at mount only; a date that arrives later is handled by the comparison below.
  const [shown, setShown] = useState(() => clampMonth(monthOf(date ?? latest), range.earliest, range.latest));
  const [choosingYear, setChoosingYear] = useState(false);
  // A date typed in the other mode brings its month along.
  const [shownFor, setShownFor] = useState(date);
  // Compared by time, not by object: two Date objects for the same moment are never equal by
  // identity, and a caller passing a fresh one at each render would set state in every render
  // without end. Setting state while rendering makes React render again at once, so the old month
  // is not painted with the new date.
  if (date?.getTime() !== shownFor?.getTime()) {
    setShownFor(date);
    // A press on a day of the month on view changes the date but leaves the month object alone,
    // and so does a date that becomes undefined.
    if (date && !sameMonth(shown, monthOf(date))) setShown(monthOf(date));
  }

  // Counts from the newest state rather than from the rendered month, so two quick presses on the
  // next arrow in March lead to May even when no render came between them.
  const move = (count: number) => setShown((before) => clampMonth(addMonths(before, count), range.earliest, range.latest));
  const monthTitleRef = useRef<View>(null);
  const chooseYear = (year: number) => {
    // The month stays and only the year changes, then the clamp applies: with May 2024 as the
    // latest month, choosing 2024 while October 2010 is on view leads to May 2024.
    setShown(clampMonth({ year, month: shown.month }, range.earliest, range.latest));
    setChoosingYear(false);
    // The chosen year's button goes with the list: the focus goes back to the title that opened it.
    moveFocusTo(monthTitleRef);
  };
  // The weekday row and all the week rows together, so the calendar keeps its height when the
  // years replace the days.
  const bodyHeight = WEEKDAY_ROW_HEIGHT + WEEKS_SHOWN * metrics.row;
  return (
    <View>
      <MonthBar
        titleRef={monthTitleRef}
        title={monthTitle(language, shown, digits)}
        choosingYear={choosingYear}
        onTitle={() => setChoosingYear(!choosingYear)}
        onPrevious={sameMonth(shown, range.earliest) ? undefined : () => move(-1)}
        onNext={sameMonth(shown, range.latest) ? undefined : () => move(1)}
      />
      {choosingYear ? (
        <YearList
          height={bodyHeight}
          first={years.first}
          last={years.last}
          shown={shown.year}
          digits={digits}
          onChoose={chooseYear}
        />
      ) : (
        <>
          <WeekdayRow labels={weekdayLabels(t, language)} />
          <MonthDays
            shown={shown}
            language={language}
            digits={digits}
            date={date}
            earliest={earliest}
            latest={latest}
            metrics={metrics}
            onChange={onChange}
          />
        </>
      )}
    </View>
  );
}

interface MonthBarProps {
  /**
   * Owned by the calendar, which sends the focus here after a year is chosen.
   */
  titleRef: RefObject<View | null>;
  title: string;
  /**
   * Turns the title's mark, tells screen readers that the list is expanded and takes the month
   * arrows away.
   */
  choosingYear: boolean;
  onTitle: () => void;
  /** Absent at the first month allowed. */
  onPrevious?: () => void;
  /** Absent at the last month allowed. */
  onNext?: () => void;
}

/**
 * The title is the button that opens and closes the year list. An arrow without a handler stays in
 * its place but is disabled, so the absence of onPrevious or onNext is the only sign of the end of
 * the range.
 */
function MonthBar({ titleRef, title, choosingYear, onTitle, onPrevious, onNext }: MonthBarProps) {
  const { colors, roundness } = useTheme();
  const t = useT();
  // The row turns with the reading direction; the arrows must point the way they go as well.
  const rtl = useDirection() === 'rtl';
  // The empty view between title and arrows takes the width left over, which holds the arrows at
  // the end of the row.
  return (
    <View style={styles.monthBar}>
      <TouchableRipple
        ref={titleRef}
        onPress={onTitle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: choosingYear }}
        style={[styles.title, { borderRadius: roundness }]}
        testID="birth-date-calendar-title"
      >
        <View style={styles.titleInner}>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[styles.titleText, { color: colors.onSurfaceVariant }]}
          >
            {title}
          </Text>
          <Icon size={24} color={colors.onSurfaceVariant} source={choosingYear ? 'menu-up' : 'menu-down'} />
        </View>
      </TouchableRipple>
      <View style={styles.fill} />
      {choosingYear ? null : (
        <View style={styles.arrows}>
          <IconButton
            icon={rtl ? 'chevron-right' : 'chevron-left'}
            accessibilityLabel={t('datePicker.previousMonth')}
            onPress={onPrevious}
            disabled={!onPrevious}
            testID="react-native-paper-dates-prev-month"
          />
          <IconButton
            icon={rtl ? 'chevron-left' : 'chevron-right'}
            accessibilityLabel={t('datePicker.nextMonth')}
            onPress={onNext}
            disabled={!onNext}
            testID="react-native-paper-dates-next-month"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Hidden from screen readers with one property for Android and another for iOS. Each label is also
 * the key of its column, so the seven must differ from one another. Text grows to 1.3 at the most
 * because the row has a fixed height.
 */
function WeekdayRow({ labels }: { labels: readonly string[] }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {labels.map((label) => (
        <Text
          key={label}
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[fonts.bodySmall, styles.weekday, { color: colors.onSurfaceVariant }]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

interface MonthDaysProps {
  shown: CalendarMonth;
  language: string;
  digits: string | undefined;
  date: Date | undefined;
  earliest: Date;
  latest: Date;
  metrics: DayMetrics;
  onChange: (date: Date) => void;
}

/**
 * Lays the month out in rows of equal height, each place in a week taking an equal share of the
 * width, so the days line up under the weekday labels.
 */
function MonthDays({ shown, language, digits, date, earliest, latest, metrics, onChange }: MonthDaysProps) {
  // Choosing a day renders again with the same month object, so the grid is not rebuilt for it.
  const weeks = useMemo(() => monthGrid(shown, firstWeekday(language)), [shown, language]);
  // Read at each render, so the mark for today follows the clock only when something renders the
  // month again.
  const today = new Date();
  return (
    <>
      {weeks.map((week, row) => (
        <View key={row} style={[styles.week, { height: metrics.row }]}>
          {week.map((day, column) => {
            // An empty place keeps its share of the width. In a week that starts on Monday, a
            // month beginning on a Wednesday needs two of them for day 1 to stand under its
            // weekday.
            if (day === null) return <View key={column} style={styles.cell} />;
            // Local midnight of the day, the same object that onChange receives. With year 2000,
            // month 1 and day 29 it is 29 February 2000.
            const value = new Date(shown.year, shown.month, day);
            return (
              <Day
                key={column}
                value={value}
                label={calendarNumber(day, digits)}
                size={metrics.day}
                selected={sameDay(value, date)}
                today={sameDay(value, today)}
                disabled={!dayWithin(value, earliest, latest)}
                onPress={() => onChange(value)}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

interface DayProps {
  value: Date;
  label: string;
  size: number;
  selected: boolean;
  today: boolean;
  /**
   * Blocks the press, is announced to screen readers and fades the whole cell.
   */
  disabled: boolean;
  onPress: () => void;
}

function Day({ value, label, size, selected, today, disabled, onPress }: DayProps) {
  const { colors, fonts } = useTheme();
  // One circle for both the touch area and the drawn day, so the press effect has the outline of
  // the day.
  const round = circle(size);
  // Selected comes before today: the primary colour of today's number could not be read on the
  // primary fill of a selected day.
  const textColor = selected ? colors.onPrimary : today ? colors.primary : colors.onSurface;
  // The border is there for every day, transparent until today or the selection colours it, so a
  // mark does not change the size of the content. The month in the testID counts from 0: 29
  // February 2000 ends in 2000-1-29.
  return (
    <View style={[styles.cell, disabled && styles.disabled]}>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        borderless
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        style={round}
        testID={`react-native-paper-dates-day-${value.getFullYear()}-${value.getMonth()}-${value.getDate()}`}
      >
        <View
          style={[
            styles.day,
            round,
            today && { borderColor: colors.primary },
            selected && { backgroundColor: colors.primary, borderColor: colors.primary },
          ]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} selectable={false} style={[fonts.bodyMedium, { color: textColor }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

interface YearListProps {
  height: number;
  first: number;
  last: number;
  /**
   * The year of the month on view, which need not be the year of the chosen date.
   */
  shown: number;
  digits: string | undefined;
  onChoose: (year: number) => void;
}

/**
 * Each row must have exactly this height, because the opening position is calculated from it and
 * not measured.
 */
const YEAR_ROW_HEIGHT = 52;
/**
 * Half of it is the corner radius, which gives round ends; centred in a row of 52, the button
 * leaves 7 free above and below.
 */
const YEAR_HEIGHT = 38;

/** The years in rows of three, opened at the year shown. */
function YearList({ height, first, last, shown, digits, onChoose }: YearListProps) {
  const { colors, fonts } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const rows = useMemo(() => yearRows(first, last), [first, last]);
  // One Tab stop for the whole list: the arrow keys move between the years.
  const grid = useRef<View>(null);
  useArrowKeys(grid, true, YEAR_COLUMNS);
  // Waits for the layout because centring needs the real height of the list. A later change of
  // that height centres the year again.
  const openAtShown = (event: LayoutChangeEvent) => {
    // With three columns, a list from 1924 and 1990 on view, 66 / 3 gives row 22, counted from 0.
    const row = Math.floor((shown - first) / YEAR_COLUMNS);
    // Puts the middle of the row at the middle of the list: row 22 in a list 312 high gives 22 ×
    // 52 − (312 − 52) / 2 = 1014.
    const y = row * YEAR_ROW_HEIGHT - (event.nativeEvent.layout.height - YEAR_ROW_HEIGHT) / 2;
    // For the first rows the result is negative, as −78 for row 1 in that list, and is held at the
    // top.
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };
  // A last row with fewer years is filled up with empty cells, so its years keep the column width
  // and do not spread over the row.
  return (
    <ScrollView ref={scroll} style={{ height }} onLayout={openAtShown} nestedScrollEnabled testID="birth-date-calendar-years">
      <View ref={grid}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.yearRow}>
            {row.map((year) => {
              // Also decides the Tab stop: this year has tabIndex 0 and the others −1.
              const selected = year === shown;
              const label = calendarNumber(year, digits);
              return (
                <View key={year} style={styles.yearCell}>
                  <TouchableRipple
                    onPress={() => onChoose(year)}
                    borderless
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected }}
                    tabIndex={selected ? 0 : -1}
                    style={[styles.year, selected && { backgroundColor: colors.primary }]}
                    testID={`birth-date-calendar-year-${year}`}
                  >
                    <Text
                      maxFontSizeMultiplier={MAX_FONT_SCALE}
                      style={[fonts.bodyLarge, { color: selected ? colors.onPrimary : colors.onSurfaceVariant }]}
                    >
                      {label}
                    </Text>
                  </TouchableRipple>
                </View>
              );
            })}
            {Array.from({ length: YEAR_COLUMNS - row.length }, (_, i) => (
              <View key={`empty-${i}`} style={styles.yearCell} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Paddings are given as start and end, so they turn with the reading direction. The title may
 * shrink, so a long month name is cut in its one line and does not push the arrows out.
 */
const styles = StyleSheet.create({
  monthBar: {
    height: MONTH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: SPACING.sm,
    paddingEnd: SPACING.xs,
  },
  title: { flexShrink: 1 },
  fill: { flex: 1 },
  titleInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: SPACING.ms,
    paddingEnd: SPACING.xs,
    paddingVertical: SPACING.sm,
    columnGap: SPACING.xxs,
  },
  titleText: { fontSize: TYPE.small, fontWeight: '500', flexShrink: 1 },
  arrows: { flexDirection: 'row' },
  weekdays: { height: WEEKDAY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: TYPE.footnote },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  disabled: { opacity: 0.38 },
  yearRow: { flexDirection: 'row', height: YEAR_ROW_HEIGHT, paddingHorizontal: SPACING.sm },
  yearCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  year: { width: 76, height: YEAR_HEIGHT, borderRadius: YEAR_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a month calendar with a header of arrows, a grid of days and a pop-up list of years. One
 * call of useCustomCalendar supplies the month on view, the bounds, the cells and the years, and
 * the same object goes to each part, so they can't show different months. Arrows and year rows
 * change the view through setView, and a pressed day goes to pickDay. The header measures its year
 * button when the list opens and passes the position up, from where it goes down to the list.
 */
import { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLanguage } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { monthName } from '@/core/utils/dates';
import { BasicLucideIcon, COLOR, getFontFamily, isRTL, SIZE, AppModal } from '@/ui';

import { useCustomCalendar, type CalendarInput } from './useCustomCalendar';
import {
  canGoBackMonth,
  canGoBackYear,
  canGoForwardMonth,
  canGoForwardYear,
  selectYear,
  shiftMonth,
} from '../rules/calendar';

// Monday first, as the grid is laid out; in the screen's language, as every other word of it.
const WEEKDAYS: Record<LanguageCode, string[]> = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  fr: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  ar: ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'],
};
/**
 * The row style, getItemLayout and the scroll offsets all count on this height. If a row were
 * drawn at another height, the list would stop at the wrong year: row 50 is looked for at 2000.
 */
const YEAR_ROW = 40;

// What a screen reader names the calendar's icon buttons, in the screen's language.
type ButtonName = 'previousMonth' | 'nextMonth' | 'year' | 'previousYear' | 'nextYear' | 'close';
/**
 * The parts that read this fall back to English for a language without an entry.
 */
const BUTTON_NAMES: Record<LanguageCode, Record<ButtonName, string>> = {
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    year: 'Year',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    close: 'Close',
  },
  fr: {
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    year: 'Année',
    previousYear: 'Année précédente',
    nextYear: 'Année suivante',
    close: 'Fermer',
  },
  ar: {
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    year: 'السنة',
    previousYear: 'السنة السابقة',
    nextYear: 'السنة التالية',
    close: 'إغلاق',
  },
};

/**
 * The fields declared here are for drawing only; the inherited ones are handed on to the
 * calendar's hook.
 */
export interface CustomCalendarProps extends CalendarInput {
  /**
   * Colours the text of the picked day, not its background.
   */
  selectedColor?: string;
  /** False draws `dateMarker` in every day cell instead of its number. */
  showActualDates?: boolean;
  /**
   * Has no effect while showActualDates is true, which is the default.
   */
  dateMarker?: string;
  /** False draws a free text row above the header; what is typed stays in the calendar. */
  hideInputField?: boolean;
  /**
   * The start of the test ids inside: "dob" gives dob-year for the button, dob-day-5 for a day and
   * dob-year-1990 for a row of the list. Without it those parts have no test id.
   */
  testID?: string;
}

/**
 * Where the year button stands in the window. In Arabic, with a window 400 wide, a button at left
 * 20 and 80 wide has its start at 400 - 20 - 80 = 300.
 */
interface YearAnchor {
  /** From the window's start edge: its left, or its right in Arabic. */
  start: number;
  /**
   * The lower edge of the button, so the list hangs under it.
   */
  top: number;
  /**
   * The list takes this width as its own. Zero counts as no usable measure, and the list is then
   * centred.
   */
  width: number;
}

function Arrow({
  back,
  enabled,
  onPress,
  label,
}: {
  /**
   * Back means earlier in time, not to the left. Outside Arabic, back gives the left chevron (true
   * !== false); in Arabic the same arrow gets the right one.
   */
  back: boolean;
  enabled: boolean;
  onPress: () => void;
  /**
   * The button shows only an icon, so this is all a screen reader has to announce.
   */
  label: string;
}) {
  // The arrows point outward in both directions: a mirrored row swaps them.
  const left = back !== isRTL();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.arrow, !enabled && styles.half]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <BasicLucideIcon
        name={left ? 'ChevronLeft' : 'ChevronRight'}
        size={18}
        color={enabled ? COLOR.BLACK : COLOR.GRAY}
      />
    </Pressable>
  );
}

/**
 * Taken from the hook's return value, so the parts below follow any change to it.
 */
type Calendar = ReturnType<typeof useCustomCalendar>;

function CalendarHeader({
  c,
  testID,
  onAnchor,
}: {
  c: Calendar;
  testID?: string;
  /**
   * Called when the measure arrives, which may be after the list is already on screen.
   */
  onAnchor: (anchor: YearAnchor) => void;
}) {
  const { view, bounds, setView, yearsOpen, setYearsOpen } = c;
  const language = useAppLanguage();
  // The month name beside the arrows uses the same language, but comes from monthName.
  const names = BUTTON_NAMES[language] ?? BUTTON_NAMES.en;
  // Measuring needs the mounted view itself, hence the ref.
  const yearButton = useRef<View>(null);
  // The list opens at once and settles under the button when the measure comes back.
  const toggleYears = () => {
    // Closing takes no measure. The last anchor stays and serves the next opening until a new one
    // replaces it.
    if (yearsOpen) return setYearsOpen(false);
    setYearsOpen(true);
    // The window measure is physical; phones swap a plain left in Arabic while the web does not,
    // so the list is placed from the start edge, which both read alike.
    yearButton.current?.measureInWindow((left, top, width, height) =>
      onAnchor({
        start: isRTL() ? Dimensions.get('window').width - left - width : left,
        top: top + height,
        width,
      }),
    );
  };
  // Both pairs of arrows use shiftMonth, a year being twelve months: from March 1990, year back
  // asks for March 1989. The year arrows have bounds checks of their own, so they can be off while
  // the month arrows still work.
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <Text style={[styles.month, getFontFamily('semiBold', SIZE.SIZE_14)]}>
          {monthName(view.getMonth(), language)}
        </Text>
        <Arrow
          back
          enabled={canGoBackMonth(view, bounds)}
          onPress={() => setView(shiftMonth(view, -1))}
          label={names.previousMonth}
        />
        <Arrow
          back={false}
          enabled={canGoForwardMonth(view, bounds)}
          onPress={() => setView(shiftMonth(view, 1))}
          label={names.nextMonth}
        />
      </View>
      <View style={styles.headerSide}>
        <Pressable
          ref={yearButton}
          onPress={toggleYears}
          style={styles.yearButton}
          accessibilityRole="button"
          accessibilityLabel={names.year}
          testID={testID ? `${testID}-year` : undefined}
        >
          <Text style={getFontFamily('semiBold', SIZE.SIZE_14)}>{view.getFullYear()}</Text>
          <BasicLucideIcon name={yearsOpen ? 'ChevronUp' : 'ChevronDown'} size={16} />
        </Pressable>
        <Arrow
          back
          enabled={canGoBackYear(view, bounds)}
          onPress={() => setView(shiftMonth(view, -12))}
          label={names.previousYear}
        />
        <Arrow
          back={false}
          enabled={canGoForwardYear(view, bounds)}
          onPress={() => setView(shiftMonth(view, 12))}
          label={names.nextYear}
        />
      </View>
    </View>
  );
}

/**
 * Lays the cells out in the order the hook gives them. A cell without a day still takes up a
 * seventh of the row, which is what keeps the other days under their weekday.
 */
function DayGrid({
  c,
  selectedColor,
  marker,
  testID,
}: {
  c: Calendar;
  selectedColor: string;
  /**
   * Null draws the day's number. Any text, even an empty one, is drawn in place of each number,
   * because ?? gives way only to null or undefined.
   */
  marker: string | null;
  testID?: string;
}) {
  // Blanks are keyed by position and days by number, so the two can't clash. The cast in onPress
  // is needed because TypeScript drops the null check inside a callback. When a day is both picked
  // and disabled, the picked colour wins, though the cell is still drawn at half strength.
  return (
    <View style={styles.grid}>
      {c.cells.map((cell, i) =>
        cell.day === null ? (
          <View key={`blank-${i}`} style={styles.cell} />
        ) : (
          <Pressable
            key={`day-${cell.day}`}
            disabled={cell.disabled}
            onPress={() => c.pickDay(cell.day as number)}
            style={[styles.cell, cell.disabled && styles.half]}
            accessibilityRole="button"
            accessibilityState={{ disabled: cell.disabled }}
            aria-pressed={cell.picked}
            testID={testID ? `${testID}-day-${cell.day}` : undefined}
          >
            <Text
              style={[
                getFontFamily(cell.picked ? 'semiBold' : 'regular', SIZE.SIZE_14),
                {
                  color: cell.picked
                    ? selectedColor
                    : cell.disabled
                      ? COLOR.LIGHT_GRAY_1
                      : COLOR.NORMAL_BLACK,
                },
              ]}
            >
              {marker ?? cell.day}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The year list in a modal over the whole screen. A press outside a row closes it and leaves the
 * view alone; a press on a row sets the year and then closes.
 */
function YearPicker({
  c,
  anchor,
  testID,
}: {
  c: Calendar;
  /**
   * Null until the button has been measured for the first time; the overlay's own layout centres
   * the list meanwhile.
   */
  anchor: YearAnchor | null;
  testID?: string;
}) {
  const { years, yearIndex, view, bounds, setView, yearsOpen, setYearsOpen } = c;
  const language = useAppLanguage();
  // Lets the scrolling code below reach the list once it is mounted.
  const list = useRef<FlatList<number>>(null);
  // The year on view stands a little under the top, with the years before it in sight.
  const scrollToYear = () => {
    // The index is negative when the year on view is not in the list. There is then no row to go
    // to, and scrollToIndex would throw.
    if (yearIndex < 0) return;
    try {
      // With the list 200 high and a row 40, 0.3 of the remaining 160 puts the year 48 below the
      // top, so a little more than one earlier year shows above it. Near the start of the list
      // there is less to show.
      list.current?.scrollToIndex({ index: yearIndex, viewPosition: 0.3, animated: false });
    } catch {
      // The plain offset needs no row lookup, but it puts the year at the very top: index 50 gives
      // 2000.
      list.current?.scrollToOffset({ offset: yearIndex * YEAR_ROW, animated: false });
    }
  };
  // The list opens one row before the year and scrollToYear corrects that on layout. If a scroll
  // to an index fails, the offset is tried again after 100 ms, when more rows may be ready. The
  // position uses start, not left, to match how the anchor was measured.
  return (
    <AppModal
      visible={yearsOpen}
      transparent
      animationType="fade"
      onRequestClose={() => setYearsOpen(false)}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.overlay}
        onPress={() => setYearsOpen(false)}
        accessibilityLabel={(BUTTON_NAMES[language] ?? BUTTON_NAMES.en).close}
      >
        <View
          style={[
            styles.yearList,
            anchor && anchor.width > 0
              ? { position: 'absolute', start: anchor.start, top: anchor.top, width: anchor.width }
              : null,
          ]}
        >
          <FlatList
            ref={list}
            data={years}
            keyExtractor={(year) => String(year)}
            getItemLayout={(_, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
            // The rows around the year are drawn first; once laid out, the year moves to its place.
            initialScrollIndex={yearIndex >= 0 ? Math.max(0, yearIndex - 1) : undefined}
            onLayout={scrollToYear}
            onScrollToIndexFailed={({ index }) =>
              setTimeout(
                () => list.current?.scrollToOffset({ offset: index * YEAR_ROW, animated: false }),
                100,
              )
            }
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={10}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The month on view may lie beyond a bound in the chosen year, for instance in
                  // the last year allowed, so the bounds go along with the year.
                  setView(selectYear(view, item, bounds));
                  setYearsOpen(false);
                }}
                style={[styles.yearRow, item === view.getFullYear() && styles.yearOn]}
                testID={testID ? `${testID}-year-${item}` : undefined}
              >
                <Text style={getFontFamily('medium', SIZE.SIZE_14)}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </AppModal>
  );
}

/** The inline month calendar of the birth date; the form formats and keeps what is picked. */
export function CustomCalendar({
  selectedColor = COLOR.RED,
  showActualDates = true,
  dateMarker = 'XX',
  hideInputField = false,
  testID,
  ...input
}: CustomCalendarProps) {
  // The drawing props were taken out above, so the hook receives only its own input.
  const c = useCustomCalendar(input);
  const language = useAppLanguage();
  const [typed, setTyped] = useState('');
  // Kept here because one child measures it and another uses it.
  const [anchor, setAnchor] = useState<YearAnchor | null>(null);
  // The weekday keys add the position to the letter, since letters repeat within a week: T stands
  // for two days in English. The marker is passed as null when real dates are shown, which makes
  // the grid draw its numbers.
  return (
    <View style={styles.calendar} testID={testID}>
      {hideInputField ? null : (
        <View style={styles.inputRow}>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder="Text-area"
            style={[styles.input, getFontFamily('regular', SIZE.SIZE_14)]}
          />
          <BasicLucideIcon name="Calendar" size={20} color={COLOR.BLACK} />
        </View>
      )}
      <CalendarHeader c={c} testID={testID} onAnchor={setAnchor} />
      <View style={styles.week}>
        {(WEEKDAYS[language] ?? WEEKDAYS.en).map((day, i) => (
          <Text
            key={`${day}${i}`}
            style={[styles.cell, styles.weekday, getFontFamily('medium', SIZE.SIZE_12)]}
          >
            {day}
          </Text>
        ))}
      </View>
      <DayGrid
        c={c}
        selectedColor={selectedColor}
        marker={showActualDates ? null : dateMarker}
        testID={testID}
      />
      <YearPicker c={c} anchor={anchor} testID={testID} />
    </View>
  );
}

/**
 * A cell is 100 / 7 percent wide, so the wrapping grid breaks after seven, and the weekday letters
 * share that style to stand over their columns. The year list, 200 high with rows of 40, shows
 * five years at a time. The overlay's centring matters only while the list has no anchor, since an
 * anchored list is placed absolutely.
 */
const styles = StyleSheet.create({
  calendar: { padding: 12, gap: 8 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, color: COLOR.BLACK },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  month: { color: COLOR.BLACK, marginEnd: 4 },
  arrow: { padding: 6 },
  half: { opacity: 0.5 },
  yearButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  week: { flexDirection: 'row' },
  weekday: { color: COLOR.GRAY, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  yearList: { height: 200, width: 160, backgroundColor: COLOR.NORMAL_WHITE, borderRadius: 12 },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearOn: { backgroundColor: COLOR.LIGHT_GRAY_2 },
});

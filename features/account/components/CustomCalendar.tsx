import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, getFontFamily, isRTL, SIZE } from '@/ui';

import {
  boundsOf,
  canGoBackMonth,
  canGoBackYear,
  canGoForwardMonth,
  canGoForwardYear,
  initialView,
  monthGrid,
  selectYear,
  shiftMonth,
  yearData,
} from '../rules/calendar';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const YEAR_ROW = 40;

export interface CustomCalendarProps {
  onDateSelect?: (date: Date) => void;
  selectedDate?: Date | null;
  maxDate?: Date | null;
  minDate?: Date | null;
  disableFutureDates?: boolean;
  disableDatesLessThanOneYearOld?: boolean;
  selectedColor?: string;
  testID?: string;
}

function Arrow({
  back,
  enabled,
  onPress,
  label,
}: {
  back: boolean;
  enabled: boolean;
  onPress: () => void;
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

/** The inline month calendar of the birth date; the form formats and keeps what is picked. */
// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
export function CustomCalendar({
  onDateSelect,
  selectedDate = null,
  maxDate = null,
  minDate = null,
  disableFutureDates = false,
  disableDatesLessThanOneYearOld = false,
  selectedColor = COLOR.RED,
  testID,
}: CustomCalendarProps) {
  const upperMs = maxDate?.getTime();
  const lowerMs = minDate?.getTime();
  const bounds = useMemo(
    () =>
      boundsOf({
        now: new Date(),
        maxDate: upperMs === undefined ? null : new Date(upperMs),
        minDate: lowerMs === undefined ? null : new Date(lowerMs),
        disableDatesLessThanOneYearOld,
      }),
    [upperMs, lowerMs, disableDatesLessThanOneYearOld],
  );
  const years = useMemo(() => yearData(bounds).years, [bounds]);
  const selectedMs = selectedDate?.getTime();
  const [state, setState] = useState(() => initialView(selectedDate, bounds));
  const [seen, setSeen] = useState({ selectedMs, bounds });
  // A new given day, or new bounds around one, places the view again.
  if (seen.selectedMs !== selectedMs || seen.bounds !== bounds) {
    setSeen({ selectedMs, bounds });
    if (selectedMs !== undefined) setState(initialView(new Date(selectedMs), bounds));
  }
  const [yearsOpen, setYearsOpen] = useState(false);
  const { view, picked } = state;
  const cells = monthGrid(view, picked, bounds, disableFutureDates);
  const setView = (next: Date) => setState((s) => ({ ...s, view: next }));
  const yearIndex = years.indexOf(view.getFullYear());

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <Text style={[styles.month, getFontFamily('semiBold', SIZE.SIZE_14)]}>
            {MONTHS[view.getMonth()]}
          </Text>
          <Arrow
            back
            enabled={canGoBackMonth(view, bounds)}
            onPress={() => setView(shiftMonth(view, -1))}
            label="Previous month"
          />
          <Arrow
            back={false}
            enabled={canGoForwardMonth(view, bounds)}
            onPress={() => setView(shiftMonth(view, 1))}
            label="Next month"
          />
        </View>
        <View style={styles.headerSide}>
          <Pressable
            onPress={() => setYearsOpen((open) => !open)}
            style={styles.yearButton}
            accessibilityRole="button"
            accessibilityLabel="Year"
            testID={testID ? `${testID}-year` : undefined}
          >
            <Text style={getFontFamily('semiBold', SIZE.SIZE_14)}>{view.getFullYear()}</Text>
            <BasicLucideIcon name={yearsOpen ? 'ChevronUp' : 'ChevronDown'} size={16} />
          </Pressable>
          <Arrow
            back
            enabled={canGoBackYear(view, bounds)}
            onPress={() => setView(shiftMonth(view, -12))}
            label="Previous year"
          />
          <Arrow
            back={false}
            enabled={canGoForwardYear(view, bounds)}
            onPress={() => setView(shiftMonth(view, 12))}
            label="Next year"
          />
        </View>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((day, i) => (
          <Text
            key={`${day}${i}`}
            style={[styles.cell, styles.weekday, getFontFamily('medium', SIZE.SIZE_12)]}
          >
            {day}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell, i) =>
          cell.day === null ? (
            <View key={`blank-${i}`} style={styles.cell} />
          ) : (
            <Pressable
              key={`day-${cell.day}`}
              disabled={cell.disabled}
              onPress={() => {
                const day = new Date(view.getFullYear(), view.getMonth(), cell.day as number);
                setState((s) => ({ ...s, picked: day }));
                onDateSelect?.(day);
              }}
              style={[styles.cell, cell.disabled && styles.half]}
              accessibilityRole="button"
              accessibilityState={{ disabled: cell.disabled, selected: cell.picked }}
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
                {cell.day}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      <Modal
        visible={yearsOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setYearsOpen(false)}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.overlay}
          onPress={() => setYearsOpen(false)}
          accessibilityLabel="Close"
        >
          <View style={styles.yearList}>
            <FlatList
              data={years}
              keyExtractor={(year) => String(year)}
              getItemLayout={(_, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
              initialScrollIndex={yearIndex >= 0 ? Math.max(0, yearIndex - 1) : undefined}
              initialNumToRender={20}
              maxToRenderPerBatch={20}
              windowSize={10}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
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
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { padding: 12, gap: 8 },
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

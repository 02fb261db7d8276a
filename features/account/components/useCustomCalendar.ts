/*
 * Turns the calendar's props into a month grid. The props give the bounds, which feed the years,
 * the first view and the cells; one state holds the month in view and the picked day. Moving the
 * view leaves the picked day alone, and picking a day also reports it.
 */
import { useMemo, useState } from 'react';

import { boundsOf, initialView, monthGrid, yearData } from '../rules/calendar';

export interface CalendarInput {
  onDateSelect?: (date: Date) => void;
  selectedDate?: Date | null;
  maxDate?: Date | null;
  minDate?: Date | null;
  disableFutureDates?: boolean;
  disableDatesLessThanOneYearOld?: boolean;
}

/** The state and handlers of CustomCalendar. */
export function useCustomCalendar({
  onDateSelect,
  selectedDate = null,
  maxDate = null,
  minDate = null,
  disableFutureDates = false,
  disableDatesLessThanOneYearOld = false,
}: CalendarInput) {
  // Memo keys are numbers because two Date objects for one instant are never equal: fresh ones
  // would remake the bounds and reset the view.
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
    // Recorded during render, so the next pass finds no difference and the updates stop.
    setSeen({ selectedMs, bounds });
    if (selectedMs !== undefined) setState(initialView(new Date(selectedMs), bounds));
  }
  const [yearsOpen, setYearsOpen] = useState(false);
  const { view, picked } = state;
  const cells = monthGrid(view, picked, bounds, disableFutureDates);
  const setView = (next: Date) => setState((s) => ({ ...s, view: next }));
  // Is -1 when the viewed year is not listed.
  const yearIndex = years.indexOf(view.getFullYear());
  const pickDay = (dayOfMonth: number) => {
    const day = new Date(view.getFullYear(), view.getMonth(), dayOfMonth);
    setState((s) => ({ ...s, picked: day }));
    onDateSelect?.(day);
  };

  return { bounds, years, view, cells, yearIndex, yearsOpen, setYearsOpen, setView, pickDay };
}

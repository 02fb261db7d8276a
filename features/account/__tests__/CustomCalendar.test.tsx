/*
 * Drives the birth-date calendar with the clock pinned to June 2026 and its newest allowed day a
 * year earlier. Most cases go through `showForms`, which renders it without its text row and
 * returns the selection spy, then press days, arrows or the year button. The signed-in language
 * lives in a store shared by all cases, so the case that changes it also puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';

import { CustomCalendar } from '../components/CustomCalendar';

// The forms' bounds on 15 June 2026: the newest day is 15 June 2025.
const NOW = new Date(2026, 5, 15, 10, 30);
const YEAR_BACK = new Date(2025, 5, 15, 10, 30);

beforeEach(() => {
  // Pins `Date` as well as the timers, so what counts as today does not depend on the day of the
  // run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default spy is created anew at each call, so no presses carry over between cases.
 */
const showForms = (onDateSelect = jest.fn(), selectedDate: Date | null = null) => {
  render(
    <CustomCalendar
      testID="cal"
      maxDate={YEAR_BACK}
      selectedDate={selectedDate}
      hideInputField
      onDateSelect={onDateSelect}
    />,
  );
  return onDateSelect;
};

describe('the birth-date calendar', () => {
  it('picks an enabled day, again when pressed twice, and never a later one', () => {
    const picked = showForms();
    expect(screen.getByText('2025')).toBeTruthy();
    // One day past the bound: the 16th is drawn but its press reports nothing, while the 15th, the
    // bound itself, can be picked.
    fireEvent.press(screen.getByTestId('cal-day-16'));
    expect(picked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cal-day-15'));
    fireEvent.press(screen.getByTestId('cal-day-15'));
    expect(picked).toHaveBeenCalledTimes(2);
    // The day is reported at local midnight, not at the 10:30 that the bound carries.
    expect(picked).toHaveBeenLastCalledWith(new Date(2025, 5, 15));
  });

  it('shows a later given day at the bound without reporting it', () => {
    const picked = showForms(jest.fn(), new Date(2025, 11, 1));
    // 1 December 2025 lies past the bound, so 15 June 2025 is the day marked as pressed.
    expect(screen.getByTestId('cal-day-15')).toHaveProp('aria-pressed', true);
    expect(picked).not.toHaveBeenCalled();
  });

  it('stops the forward arrows at the bound and moves back across the year', () => {
    showForms();
    // From June 2025 the next month is July 2025 and the next year June 2026; both lie past the
    // bound.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next year' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('June')).toBeTruthy();
  });

  it('opens the year list from its button, picks a year and closes on a second press', () => {
    showForms();
    fireEvent.press(screen.getByTestId('cal-year'));
    fireEvent.press(screen.getByTestId('cal-year-2024'));
    expect(screen.getByText('2024')).toBeTruthy();
    // Picking a year also closes the list, so the other years are gone from the tree.
    expect(screen.queryByTestId('cal-year-2025')).toBeNull();
    fireEvent.press(screen.getByTestId('cal-year'));
    expect(screen.getByTestId('cal-year-2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cal-year'));
    expect(screen.queryByTestId('cal-year-2025')).toBeNull();
  });

  it('draws the marker instead of the numbers, and the text row unless hidden', () => {
    render(<CustomCalendar maxDate={YEAR_BACK} showActualDates={false} dateMarker="--" />);
    // June 2025 has thirty days and each gets one marker; blank cells of the grid would push the
    // count higher if they drew it too.
    expect(screen.getAllByText('--')).toHaveLength(30);
    expect(screen.getByPlaceholderText('Text-area')).toBeTruthy();
  });

  it.each([
    ['fr', 'Mois précédent', 'Année suivante', 'juin'],
    ['ar', 'الشهر السابق', 'السنة التالية', undefined],
  ] as const)(
    'in %s names its buttons and month in that language',
    (language, back, nextYear, month) => {
      const before = useRootStore.getState().user.languageSelected;
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: language } }));
      try {
        showForms();
        // The Arabic row gives no month name, so only its buttons are checked.
        if (month) expect(screen.getByText(month, { exact: false })).toBeTruthy();
        expect(screen.getByRole('button', { name: nextYear })).toBeDisabled();
        fireEvent.press(screen.getByRole('button', { name: back }));
        expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
      } finally {
        // Runs even when an expectation fails, since the cases before this one look buttons up by
        // their English names. The calendar is still mounted, so the store change is wrapped in
        // `act` to let it re-render.
        act(() =>
          useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: before } })),
        );
      }
    },
  );
});

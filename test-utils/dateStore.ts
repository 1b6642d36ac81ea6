// The delivery-date store's value for screens drawn without the app stack's
// DateProvider (pass it through a `wrapper` of renderScreen).
import type { DateContextValue, DateEntry } from '@/stores/DateProvider';

/** A date store value around `availableDates`, with the date the menu shows. */
export function dateContextValue(availableDates: DateEntry[], overrides: Partial<DateContextValue> = {}): DateContextValue {
  return {
    availableDates,
    noAvailableDates: availableDates.length === 0,
    currentDate: null,
    setCurrentDate: () => undefined,
    handleChangeCurrentDate: () => undefined,
    datesLoading: false,
    refetchAvailableDates: () => Promise.resolve(undefined),
    isWeekend: false,
    ...overrides,
  };
}

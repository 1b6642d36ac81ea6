const DIRECTION_PHRASES: Readonly<Record<string, string>> = {
  A_1: '',
  A_2: 'Next to',
  A_3: 'Near',
  A_4: 'Across from',
  A_5: 'Beside',
  A_6: 'Behind',
  A_7: 'Inside',
};

export type PodWithDirections = {
  location?: { additionalDirections?: string | null } | null;
};

/** The phrase put before a pod location's additional directions; undefined for an unknown value. */
export function handleAdditionalDirections(pod: PodWithDirections | null | undefined): string | undefined {
  const value = pod?.location?.additionalDirections;
  return value !== null && value !== undefined && Object.hasOwn(DIRECTION_PHRASES, value) ? DIRECTION_PHRASES[value] : undefined;
}

const REMINDER_DAYS: Readonly<Record<string, string>> = {
  Monday: '0',
  Tuesday: '1',
  Wednesday: '2',
  Thursday: '3',
  Friday: '4',
  Saturday: '5',
  Sunday: '6',
};

/** The reminder day code of an English weekday name; undefined for anything else. */
export function handleDay(day: string | null | undefined): string | undefined {
  return day !== null && day !== undefined && Object.hasOwn(REMINDER_DAYS, day) ? REMINDER_DAYS[day] : undefined;
}

/** The text with its first character in upper case; an empty text for anything but a text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "0 items", "1 item", "3 items": "s" unless the count is not zero and at most 1. */
// Named like a hook for its callers, but a plain function.
export function usePluralCount(word: string, count: number): string {
  const singular = count !== 0 && count <= 1;
  return `${count} ${word}${singular ? '' : 's'}`;
}

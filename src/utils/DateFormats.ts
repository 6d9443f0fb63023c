/** Date patterns in date-fns letters, shared so every screen writes a date the same way. */
export const DateFormats = {
  timestamp: 'MMM d, yyyy h:mm a',
  extendedTimestamp: 'EEEE, MMM d, yyyy h:mm a',
  date: 'MMM d, yyyy',
  dateWithDay: 'EEEE MMM d, yyyy',
  dayOfMonth: 'do',
  timeOfDay: 'h:mm a',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

export default DateFormats;

/*
 * Formats one fixed afternoon with each shared pattern and compares the whole text. The date is
 * built from local parts and formatted in local time, so the machine's time zone doesn't matter.
 */
import { format } from 'date-fns/format';

import { DateFormats } from '../DateFormats';

describe('DateFormats', () => {
  // Friday 5 January 2024, 14:07 local time.
  const date = new Date(2024, 0, 5, 14, 7);

  test.each([
    ['timestamp', 'Jan 5, 2024 2:07 PM'],
    ['extendedTimestamp', 'Friday, Jan 5, 2024 2:07 PM'],
    ['date', 'Jan 5, 2024'],
    ['dateWithDay', 'Friday Jan 5, 2024'],
    ['dayOfMonth', '5th'],
    ['timeOfDay', '2:07 PM'],
  ] as const)('%s writes %s', (key, expected) => {
    expect(format(date, DateFormats[key])).toBe(expected);
  });
});

import { format } from 'date-fns/format';

import { DateFormats } from '#/utils/DateFormats';

/** "Published <date>" in the device's time zone, or null when the server sent something that is not a date. */
export function publishedText(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') {
    return null;
  }
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : `Published ${format(date, DateFormats.timestamp)}`;
}

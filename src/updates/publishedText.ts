import { format } from 'date-fns/format';

import { DateFormats } from '#/utils/DateFormats';

/** "Published <date>" in the device's time zone, or null when the server's text is not a date. */
export function publishedText(createdAt: string | null | undefined): string | null {
  if (!createdAt) return null;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? null : `Published ${format(date, DateFormats.timestamp)}`;
}

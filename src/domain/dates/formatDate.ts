import { wallClock, type DateInput, type TimeZoneKey } from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';

/** The patterns the app writes dates with, each under its own text. */
export const SupportedDateTimeFormats = {
  'MMMM DD, YYYY': 'MMMM DD, YYYY',
  'MMM DD, YYYY': 'MMM DD, YYYY',
  'h:mm A, D MMM YYYY': 'h:mm A, D MMM YYYY',
  'YYYY-MM-DD': 'YYYY-MM-DD',
  'DD MMM': 'DD MMM',
  'YYYY-MM-DDTHH:mm': 'YYYY-MM-DDTHH:mm',
  'DD MMM, YYYY HH:mm:ss': 'DD MMM, YYYY HH:mm:ss',
  "MMM 'YY": "MMM 'YY",
  "DD MMM'YY": "DD MMM'YY",
  'DD-MM-YYYY': 'DD-MM-YYYY',
} as const;

export type SupportedDateTimeFormat = keyof typeof SupportedDateTimeFormats;

/**
 * The date written with a pattern in the key's zone. Without a zone (the company record is
 * still loading) the text is empty: a date in the wrong zone could show the wrong day.
 */
export function formatInZone(date: DateInput, key: TimeZoneKey, pattern: string): string {
  const zoneName = getTimezone(key);
  return zoneName ? wallClock(date, zoneName).format(pattern) : '';
}

/** The date written in the key's zone; default pattern "MMM DD, YYYY" (Jan 05, 2025). */
export function formatDate(date: DateInput, key: TimeZoneKey, pattern?: string): string {
  return formatInZone(date, key, pattern || SupportedDateTimeFormats['MMM DD, YYYY']);
}

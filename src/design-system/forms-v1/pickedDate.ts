import { Platform } from 'react-native';

import { wallClock, type TimeZoneKey } from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';
import { formatDateInTimezone } from '@/domain/dates/zoneDay';

/**
 * The form value for a day confirmed in a date picker. iOS keeps the picked date-time; every
 * other platform stores the instant at which that day begins in the zone of the key, using the
 * zone's offset on the picked day.
 */
export function pickedDateFormValue(picked: Date, timezone: TimeZoneKey): Date {
  if (Platform.OS === 'ios') return picked;
  return formatDateInTimezone(picked, timezone);
}

/** A form's date value (a date-time or ISO text) as a date-time; none when unreadable. */
export function readFormDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value !== '') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/**
 * The short date text of a stored date ("Sat Mar 15 2025": three-letter weekday and month,
 * two-digit day, four-digit year). It is read in the zone of the key, where the stored instant
 * is that day's midnight, so a device in another zone still shows the picked day; without a
 * known zone, in the device's own zone.
 */
export function shortDateText(date: Date, timezone: TimeZoneKey): string {
  const zoneName = getTimezone(timezone);
  return zoneName ? wallClock(date, zoneName).format('ddd MMM DD YYYY') : date.toDateString();
}

/** The short date text of a day as the device counts it (a day just picked on the device). */
export function deviceShortDateText(date: Date): string {
  return date.toDateString();
}

/**
 * A stored date as the device-local date of its day in the key's zone, so a picker opened on it
 * starts on the stored day whatever the device's zone.
 */
export function pickerStartDate(date: Date, timezone: TimeZoneKey): Date {
  const zoneName = getTimezone(timezone);
  if (!zoneName) return date;
  const day = wallClock(date, zoneName);
  return new Date(day.year(), day.month(), day.date(), 12);
}

import {
  dayjs,
  startOfCalendarDay,
  toInstant,
  type DateInput,
  type TimeZoneKey,
} from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';

/**
 * The instant at which the date's calendar day, as the device counts it, begins in the key's
 * zone (a day picked as 5 March gives 4 March 18:30 UTC for India). The zone's offset is the
 * one of that day, not of today, so a day across a summer-time change keeps its midnight.
 * A key outside the table leaves the device's own zone.
 */
export function formatDateInTimezone(date: DateInput, key: TimeZoneKey): Date {
  const pickedDay = dayjs(toInstant(date)).format('YYYY-MM-DD');
  return startOfCalendarDay(pickedDay, getTimezone(key));
}

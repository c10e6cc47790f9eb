import { wallClock, type DateInput, type TimeZoneKey } from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';

const dayOf = (date: DateInput, zoneName: string | undefined) =>
  wallClock(date, zoneName).format('YYYY-MM-DD');

/**
 * True when the date's calendar day in the key's zone comes after today. Today is the later of
 * the device's day and the zone's, so a day that a picker on the device offers is never refused.
 */
export function isLaterThanToday(date: DateInput, key: TimeZoneKey, now = new Date()): boolean {
  const zoneName = getTimezone(key);
  const deviceToday = dayOf(now, undefined);
  const zoneToday = dayOf(now, zoneName);
  const today = deviceToday > zoneToday ? deviceToday : zoneToday;
  return dayOf(date, zoneName) > today;
}

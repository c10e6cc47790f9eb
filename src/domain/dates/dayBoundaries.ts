import {
  calendarDaysBetween,
  dayjs,
  fromWallClock,
  startOfCalendarDay,
  toInstant,
  wallClock,
  type DateInput,
  type TimeZoneKey,
} from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';

// Zone names are IANA names ("Asia/Kolkata"); zone keys are SystemTimeZone members. A key
// outside the table leaves the device's own zone. Days are counted on the zone's own clock, so
// a clock change on the device or in the zone moves no boundary.

/** First instant of the date's calendar day in the zone. */
export function getDayStart(date: DateInput, zoneName: string | undefined): Date {
  return fromWallClock(wallClock(date, zoneName).startOf('day'), zoneName);
}

/** Last instant of the date's calendar day in the zone: one millisecond before the next day. */
export function getDayEnd(date: DateInput, zoneName: string | undefined): Date {
  const nextDay = wallClock(date, zoneName).startOf('day').add(1, 'day');
  return new Date(fromWallClock(nextDay, zoneName).getTime() - 1);
}

export function getDayStartCompanyTz(date: DateInput, key: TimeZoneKey): Date {
  return getDayStart(date, getTimezone(key));
}

export function getDayEndCompanyTz(date: DateInput, key: TimeZoneKey): Date {
  return getDayEnd(date, getTimezone(key));
}

export const getDayStartCompanyTzV2 = getDayStartCompanyTz;
export const getDayStartV2 = getDayStartCompanyTz;

/** True when a lies within b's calendar day in the zone, both ends included. */
export function isSameDay(a: DateInput, b: DateInput, zoneName: string | undefined): boolean {
  const instant = toInstant(a).getTime();
  return (
    instant >= getDayStart(b, zoneName).getTime() && instant <= getDayEnd(b, zoneName).getTime()
  );
}

/** True when a's calendar day in the key's zone begins before b's. */
export function isAtLeastOneDayBefore(a: DateInput, b: DateInput, key: TimeZoneKey): boolean {
  return getDayStartCompanyTz(a, key).getTime() < getDayStartCompanyTz(b, key).getTime();
}

/** The date's calendar day in the key's zone, as "YYYY-MM-DD". */
export function getTzDateYYYYMMDD(date: DateInput, key: TimeZoneKey): string {
  return wallClock(date, getTimezone(key)).format('YYYY-MM-DD');
}

/** Whole calendar days from start to end in the key's zone, plus one. */
export function getNumberOfDaysInclusive(
  endDate: DateInput,
  startDate: DateInput,
  key: TimeZoneKey,
): number {
  return (
    calendarDaysBetween(getTzDateYYYYMMDD(startDate, key), getTzDateYYYYMMDD(endDate, key)) + 1
  );
}

/** The instant of ISO text read in UTC, moved to the zone, at the start of its day there. */
export function parseToDayMidnightInTz(isoText: string, key: TimeZoneKey): Date {
  return getDayStart(dayjs.utc(isoText).toDate(), getTimezone(key));
}

/** The same instant (a Date carries no zone; the zone matters only when it is written). */
export function getDateInCompanyTz(date: DateInput, _key: TimeZoneKey): Date {
  return toInstant(date);
}

/** The platform's Indian English date-and-time text of the instant in the key's zone. */
export function getDateInCompanyTzString(date: DateInput, key: TimeZoneKey): string {
  return toInstant(date).toLocaleString('en-IN', { timeZone: getTimezone(key) });
}

/** 00:00 in the second zone of the date's calendar day in the first. */
export function convertDateKeepingSameDay(
  date: DateInput,
  fromZoneName: string,
  toZoneName: string,
): Date {
  return startOfCalendarDay(wallClock(date, fromZoneName).format('YYYY-MM-DD'), toZoneName);
}

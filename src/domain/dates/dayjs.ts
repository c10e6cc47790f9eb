import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { SystemTimeZone } from '@/domain/enums';

// One place extends dayjs, so every date module sees the same plugins.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** An instant, or ISO 8601 text read as one. */
export type DateInput = Date | string;

/** A company's zone key; missing while the company record loads. */
export type TimeZoneKey = SystemTimeZone | null | undefined;

/** The instant a date stands for; ISO text is read as the platform reads it. */
export function toInstant(date: DateInput): Date {
  return date instanceof Date ? new Date(date.getTime()) : new Date(date);
}

/** The date as seen in a zone; without a zone name, in the device's own zone. */
export function inZone(date: DateInput, zoneName: string | undefined): dayjs.Dayjs {
  const instant = dayjs(toInstant(date));
  return zoneName ? instant.tz(zoneName) : instant;
}

/** 00:00 of a calendar day ("YYYY-MM-DD") in a zone; without a zone name, on the device. */
export function startOfCalendarDay(day: string, zoneName: string | undefined): dayjs.Dayjs {
  return zoneName ? dayjs.tz(day, zoneName) : dayjs(day, 'YYYY-MM-DD', true);
}

/** Whole calendar days from one "YYYY-MM-DD" day to another, free of summer-time hours. */
export function calendarDaysBetween(fromDay: string, toDay: string): number {
  return Math.floor(
    (Date.parse(`${toDay}T00:00:00Z`) - Date.parse(`${fromDay}T00:00:00Z`)) / 86400000,
  );
}

export { dayjs };

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import type { SystemTimeZone } from '@/domain/enums';

// One place extends dayjs, so every date module sees the same plugins.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** An instant, or ISO 8601 text read as one. */
export type DateInput = Date | string;

/** A company's zone key; missing while the company record loads. */
export type TimeZoneKey = SystemTimeZone | null | undefined;

const DAY_MS = 86400000;

/** The instant a date stands for; ISO text is read as the platform reads it. */
export function toInstant(date: DateInput): Date {
  return date instanceof Date ? new Date(date.getTime()) : new Date(date);
}

const clockFormats = new Map<string, Intl.DateTimeFormat>();

function clockFormat(zoneName: string): Intl.DateTimeFormat {
  let format = clockFormats.get(zoneName);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zoneName,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    clockFormats.set(zoneName, format);
  }
  return format;
}

/** How far the zone's clock is ahead of UTC at the instant, in milliseconds. */
function zoneOffsetMs(epochMs: number, zoneName: string): number {
  const parts = clockFormat(zoneName).formatToParts(new Date(epochMs));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  // Some engines write midnight as hour 24.
  const hour = part('hour') % 24;
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    hour,
    part('minute'),
    part('second'),
  );
  // The clock shows whole seconds; the instant's milliseconds carry over unchanged.
  return wall - Math.floor(epochMs / 1000) * 1000;
}

/**
 * What the zone's clock shows at the date (the device's clock without a zone name), as a dayjs
 * in UTC mode: its fields, `format`, `startOf` and `add` are the zone's calendar, free of the
 * device's own clock changes. Its instant is not the date's; `fromWallClock` turns it back.
 */
export function wallClock(date: DateInput, zoneName: string | undefined): dayjs.Dayjs {
  const epochMs = toInstant(date).getTime();
  if (Number.isNaN(epochMs)) return dayjs.utc(NaN);
  const offset = zoneName
    ? zoneOffsetMs(epochMs, zoneName)
    : -new Date(epochMs).getTimezoneOffset() * 60000;
  return dayjs.utc(epochMs + offset);
}

/**
 * The instant at which the zone's clock (the device's without a zone name) shows a wall time
 * from `wallClock`. A time shown twice (clocks going back) gives the first; a time the clock
 * skips gives the instant it jumps to, one clock change later, as the platform's dates do.
 */
export function fromWallClock(wall: dayjs.Dayjs, zoneName: string | undefined): Date {
  if (!zoneName) {
    return new Date(
      wall.year(),
      wall.month(),
      wall.date(),
      wall.hour(),
      wall.minute(),
      wall.second(),
      wall.millisecond(),
    );
  }
  const wallMs = wall.valueOf();
  // A zone changes its clocks at most once within two days.
  const offsetBefore = zoneOffsetMs(wallMs - DAY_MS, zoneName);
  const offsetAfter = zoneOffsetMs(wallMs + DAY_MS, zoneName);
  const shown = [wallMs - offsetBefore, wallMs - offsetAfter].filter(
    (instant) => instant + zoneOffsetMs(instant, zoneName) === wallMs,
  );
  return new Date(shown.length > 0 ? Math.min(...shown) : wallMs - offsetBefore);
}

/** The first instant of a calendar day ("YYYY-MM-DD") in a zone; without one, on the device. */
export function startOfCalendarDay(day: string, zoneName: string | undefined): Date {
  return fromWallClock(dayjs.utc(day, 'YYYY-MM-DD', true), zoneName);
}

/** Whole calendar days from one "YYYY-MM-DD" day to another, free of summer-time hours. */
export function calendarDaysBetween(fromDay: string, toDay: string): number {
  return Math.floor(
    (Date.parse(`${toDay}T00:00:00Z`) - Date.parse(`${fromDay}T00:00:00Z`)) / 86400000,
  );
}

export { dayjs };

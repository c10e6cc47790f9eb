import { fromWallClock, toInstant, wallClock, type DateInput } from '@/domain/dates/dayjs';
import { DaysOfWeekEnum } from '@/domain/dates/calendarNames';

/** n calendar days later by the device's calendar (summer time keeps the time of day). */
export function addDaysToDate(date: DateInput, days: number): Date {
  const result = toInstant(date);
  result.setDate(result.getDate() + days);
  return result;
}

// By the device's calendar; a day beyond the target month's end rolls into the next month
// (31 January + one month is 2 or 3 March), as Date#setMonth does.
export function getOneMonthAfter(date: DateInput): Date {
  const result = toInstant(date);
  result.setMonth(result.getMonth() + 1);
  return result;
}

export function getOneMonthBefore(date: DateInput): Date {
  const result = toInstant(date);
  result.setMonth(result.getMonth() - 1);
  return result;
}

export function getOneWeekBefore(date: DateInput): Date {
  return addDaysToDate(date, -7);
}

export type DateRange = { startDate: Date; endDate: Date };

// Counted on the zone's own clock; the period ends one millisecond before the next begins.
function periodAround(
  date: DateInput | null | undefined,
  zoneName: string | undefined,
  unit: 'month' | 'week',
): DateRange {
  const start = wallClock(date ?? new Date(), zoneName).startOf(unit);
  const next = fromWallClock(start.add(1, unit), zoneName);
  return { startDate: fromWallClock(start, zoneName), endDate: new Date(next.getTime() - 1) };
}

/** First and last instant of the date's (or now's) month in the zone. */
export function getStartAndEndOfMonth(
  date: DateInput | null | undefined,
  zoneName: string | undefined,
): DateRange {
  return periodAround(date, zoneName, 'month');
}

/** First and last instant of the date's (or now's) week in the zone; weeks begin on Sunday. */
export function getStartAndEndOfWeek(
  date: DateInput | null | undefined,
  zoneName: string | undefined,
): DateRange {
  return periodAround(date, zoneName, 'week');
}

/** First and last instant of the month before the date's (or now's) month in the zone. */
export function getStartAndEndOfPrevMonth(
  date: DateInput | null | undefined,
  zoneName: string | undefined,
): { startDatePrevMonth: Date; endDatePrevMonth: Date } {
  const monthStart = getStartAndEndOfMonth(date, zoneName).startDate;
  // One millisecond before this month began lies in the previous month.
  const { startDate, endDate } = getStartAndEndOfMonth(
    new Date(monthStart.getTime() - 1),
    zoneName,
  );
  return { startDatePrevMonth: startDate, endDatePrevMonth: endDate };
}

/** The date's weekday in the zone. */
export function getDayOfWeekString(date: DateInput, zoneName: string | undefined): DaysOfWeekEnum {
  return wallClock(date, zoneName).format('dddd') as DaysOfWeekEnum;
}

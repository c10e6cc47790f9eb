import { toInstant, type DateInput, type TimeZoneKey } from '@/domain/dates/dayjs';
import { formatDate } from '@/domain/dates/bookingDates';
import { monthToName } from '@/domain/dates/calendarNames';

export type SelectOption = { label: string; value: string };

/** The earliest date of a list (the first of equals); none for an empty or missing list. */
export function findEarliestDate<T extends DateInput>(
  dates: readonly T[] | null | undefined,
): T | undefined {
  let earliest: T | undefined;
  for (const date of dates ?? []) {
    if (earliest === undefined || toInstant(date) < toInstant(earliest)) earliest = date;
  }
  return earliest;
}

/** The earliest of up to three dates, written "DD MMMM, YYYY" in the key's zone; today when none. */
export function getEarlierDate(
  first: DateInput | null | undefined,
  second: DateInput | null | undefined,
  third: DateInput | null | undefined,
  key: TimeZoneKey,
): string {
  const present = [first, second, third].filter(
    (date): date is DateInput => date !== null && date !== undefined,
  );
  return formatDate(findEarliestDate(present) ?? new Date(), key);
}

/** This year by the device clock and the four before it, newest first. */
export function getLastFiveYears(): SelectOption[] {
  const thisYear = new Date().getFullYear();
  return Array.from({ length: 5 }, (_, back) => {
    const year = String(thisYear - back);
    return { label: year, value: year };
  });
}

export function getMonthsOfYear(): SelectOption[] {
  return monthToName.map((month) => ({ label: month, value: month }));
}

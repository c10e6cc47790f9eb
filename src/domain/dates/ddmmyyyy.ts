import { dayjs, type TimeZoneKey } from '@/domain/dates/dayjs';

const DAY_MONTH_YEAR = 'DD/MM/YYYY';

/** Device-local 00:00 of a "dd/MM/yyyy" day; the zone key does not move the instant. */
export function ddmmyyyyToDate(text: string, _key?: TimeZoneKey): Date {
  return dayjs(text, DAY_MONTH_YEAR, true).toDate();
}

/** True when the text is a real calendar day written "dd/MM/yyyy" (31/02/2024 is not). */
export function isValidDDMMYYYY(text: string): boolean {
  return dayjs(text, DAY_MONTH_YEAR, true).isValid();
}

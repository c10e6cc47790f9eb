import { assertNever } from '@/domain/assertNever';
import {
  calendarDaysBetween,
  wallClock,
  type DateInput,
  type TimeZoneKey,
} from '@/domain/dates/dayjs';
import { formatInZone } from '@/domain/dates/formatDate';
import { BoardingType } from '@/domain/enums';

/** The date written in the key's zone; default pattern "DD MMMM, YYYY" (05 January, 2025). */
export function formatDate(date: DateInput, key: TimeZoneKey, pattern?: string): string {
  return formatInZone(date, key, pattern || 'DD MMMM, YYYY');
}

/** Calendar days from start to end, both counted; days are always counted in India. */
export function getNumberOfDaysInclusive(startDate: DateInput, endDate: DateInput): number {
  const startDay = wallClock(startDate, 'Asia/Kolkata').format('YYYY-MM-DD');
  const endDay = wallClock(endDate, 'Asia/Kolkata').format('YYYY-MM-DD');
  return calendarDaysBetween(startDay, endDay) + 1;
}

/** Days of a boarding stay: an overnight stay counts its nights, not its calendar days. */
export function calculateBookingDays(
  checkInDate: DateInput,
  checkOutDate: DateInput,
  boardingType: BoardingType,
): number {
  const days = getNumberOfDaysInclusive(checkInDate, checkOutDate);
  switch (boardingType) {
    case BoardingType.DAY:
    case BoardingType.NIGHT:
      return days;
    case BoardingType.OVERNIGHT:
      return days - 1;
    default:
      return assertNever(boardingType);
  }
}

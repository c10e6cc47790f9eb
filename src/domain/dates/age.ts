import { toInstant, wallClock, type DateInput, type TimeZoneKey } from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';

// Whole months from birth to now by calendar: a month is complete once today's day of the
// month has reached the birth day of the month.
function wholeMonthsSince(birthDate: DateInput, zoneName: string | undefined): number {
  const birth = wallClock(birthDate, zoneName);
  const today = wallClock(new Date(), zoneName);
  const months = (today.year() - birth.year()) * 12 + (today.month() - birth.month());
  return today.date() < birth.date() ? months - 1 : months;
}

/** Whole years, then whole months, from birth to now in the zone. */
export function calculateAge(
  birthDate: DateInput,
  zoneName: string | undefined,
): { years: number; months: number } {
  const months = wholeMonthsSince(birthDate, zoneName);
  return { years: Math.floor(months / 12), months: months % 12 };
}

function isKnownZone(zoneName: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zoneName });
    return true;
  } catch {
    return false;
  }
}

/** Whole months from birth to now in the key's zone; throws on a bad zone, date or future birth. */
export function getAgeInMonths(birthDate: DateInput, key: TimeZoneKey): number {
  const zoneName = getTimezone(key);
  if (!zoneName || !isKnownZone(zoneName)) throw new Error('Invalid timezone');
  const birth = toInstant(birthDate);
  if (Number.isNaN(birth.getTime())) throw new Error('Invalid date of birth');
  if (birth.getTime() > Date.now()) throw new Error('Date of birth is in the future');
  return wholeMonthsSince(birth, zoneName);
}

/** "2 years and 3 months", "5 months" or "Less than a month", by the device's calendar. */
export function getAgeInMonthsYear(birthDate: DateInput): string {
  const { years, months } = calculateAge(birthDate, undefined);
  if (years !== 0) return `${years} years and ${months} months`;
  if (months === 0) return 'Less than a month';
  return `${months} months`;
}

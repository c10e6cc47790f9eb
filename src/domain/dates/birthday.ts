import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { isLaterThanToday } from '@/domain/dates/laterThanToday';

export const birthdayInFutureMessage = "Birthday can't be after today";

/** The latest day a birthday picker offers: today. */
export const latestBirthday = (): Date => new Date();

/**
 * A birthday is today at the latest, its day read in the zone it was picked in; no birthday
 * at all passes.
 */
export function isBirthdayAllowed(day: Date | null | undefined, key: TimeZoneKey): boolean {
  return day == null || !isLaterThanToday(day, key);
}

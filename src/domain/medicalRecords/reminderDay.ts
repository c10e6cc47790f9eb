import { dayjs, fromWallClock, wallClock, type TimeZoneKey } from '@/domain/dates/dayjs';
import { getTimezone } from '@/domain/dates/timezones';
import { MedicalRecordsEventType } from '@/domain/enums';

/** Months from the event to its default reminder: deworming every 3 months, vaccines yearly. */
export const reminderMonths = {
  [MedicalRecordsEventType.DEWORMING]: 3,
  [MedicalRecordsEventType.VACCINATION_V2]: 12,
} as const;

/**
 * The reminder day offered when the reminder is turned on: the event plus `months` on the
 * calendar of the zone the date was picked in (the device's without a key), at the same day of
 * month and clock time there. A day the target month lacks runs over into the next month
 * (30 November plus 3 months is 2 March). A day already past gives tomorrow at the present
 * clock time instead. Counted in the picking zone, so a device elsewhere lands on the same day.
 */
export function defaultReminderDate(
  eventDate: Date,
  months: number,
  now: Date,
  timezone: TimeZoneKey,
): Date {
  const zoneName = getTimezone(timezone);
  const moved = new Date(wallClock(eventDate, zoneName).valueOf());
  // setUTCMonth keeps the day of month and lets a missing day run over, as the rule wants.
  moved.setUTCMonth(moved.getUTCMonth() + months);
  const day = fromWallClock(dayjs.utc(moved), zoneName);
  if (day.getTime() >= now.getTime()) return day;
  return fromWallClock(wallClock(now, zoneName).add(1, 'day'), zoneName);
}

import { MedicalRecordsEventType } from '@/domain/enums';

/** Months from the event to its default reminder: deworming every 3 months, vaccines yearly. */
export const reminderMonths = {
  [MedicalRecordsEventType.DEWORMING]: 3,
  [MedicalRecordsEventType.VACCINATION_V2]: 12,
} as const;

/**
 * The reminder day offered when the reminder is turned on: the event plus `months` in the
 * device's calendar, at the same local day of month and clock time. A day the target month
 * lacks runs over into the next month (30 November plus 3 months is 2 March). A day already
 * past gives tomorrow at the present clock time instead.
 */
export function defaultReminderDate(eventDate: Date, months: number, now: Date): Date {
  const day = new Date(eventDate.getTime());
  // setMonth keeps the day of month and lets a missing day run over, as the rule wants.
  day.setMonth(day.getMonth() + months);
  if (day.getTime() >= now.getTime()) return day;
  const tomorrow = new Date(now.getTime());
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
}

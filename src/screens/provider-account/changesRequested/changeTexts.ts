import { formatDate } from '@/domain/dates/bookingDates';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { vaccinationProofMembers } from '@/domain/petRecordChanges/vaccineDates';

/** A changed member's name as a heading: petName reads "Pet Name", digits get no blank. */
export function changeKeyHeading(key: string): string {
  const spaced = key.replace(/([A-Z])/g, ' $1').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** Whether the member holds the file id of a proof picture. */
export const isProofKey = (key: string) =>
  (vaccinationProofMembers as readonly string[]).includes(key);

/** Whether a value counts as none: absent, null or the empty text. */
export const isNoValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A value as text: the server's text as it came, "None" when there is none. A date-time text
 * has become a date on the way in; it reads as a day in the company's zone.
 */
export function changeValueText(value: unknown, tz: TimeZoneKey): string {
  if (isNoValue(value)) return 'None';
  if (value instanceof Date) return formatDate(value, tz);
  if (Array.isArray(value)) return value.map(String).join(', ');
  return String(value);
}

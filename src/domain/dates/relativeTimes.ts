/*
 * Writes an instant as short chat-list text on the zone's clock, and separately measures an
 * instant's age in elapsed time, with no zone involved.
 */
import { dayjs, toInstant, wallClock, type DateInput } from '@/domain/dates/dayjs';

const DAY_MS = 86400000;

/** Chat-list time: "hh:mm A" today, "Yesterday", the weekday within six days, else "DD/MM/YYYY". */
export function getWhatsappRelativeTimeWhatsappGroup(
  date: DateInput,
  zoneName: string | undefined,
): string {
  const zoned = wallClock(date, zoneName);
  const now = wallClock(new Date(), zoneName);
  const day = zoned.format('YYYY-MM-DD');
  if (day === now.format('YYYY-MM-DD')) return zoned.format('hh:mm A');
  if (day === now.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  // Compares instants, not calendar days: at 10:00 on the 10th, 11:00 on the 4th still gives a
  // weekday, 09:00 a full date.
  if (toInstant(date).getTime() > dayjs().subtract(6, 'day').valueOf()) {
    return zoned.format('dddd');
  }
  return zoned.format('DD/MM/YYYY');
}

export function isUTCOlderThan24Hours(date: DateInput): boolean {
  return Date.now() - toInstant(date).getTime() > DAY_MS;
}

import { enumMembers } from '@/domain/enumeration';
import { SlotsDuration } from '@/domain/enums';

function readableDuration(totalMinutes: number): string {
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(hours === 1 ? '1 hr' : `${hours} hrs`);
  if (minutes > 0) parts.push(`${minutes} mins`);
  return parts.join(' ');
}

/**
 * A readable text for every slot length ("15 mins", "1 hr 30 mins", "2 hrs"). Members rise in
 * quarter hours, so a member's place gives its length, whatever the backend's spelling.
 */
export const slotsDurationReadableMap = Object.fromEntries(
  enumMembers(SlotsDuration).map((member, index) => [member, readableDuration((index + 1) * 15)]),
) as Readonly<Record<SlotsDuration, string>>;

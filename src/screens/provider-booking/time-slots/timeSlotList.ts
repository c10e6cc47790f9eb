import type { TimeSlot } from '@/api/bookingRecords';
import type { SlotReply } from '@/api/portalBookingClient';

/**
 * One slot per start time across every choice of a slot search, earliest first. The first slot
 * of a start time wins, whatever its end or staff member, so a tap hands over what came first.
 */
export function distinctTimeSlots(reply: SlotReply | null | undefined): TimeSlot[] {
  const starts = new Set<number>();
  const slots: TimeSlot[] = [];
  for (const choice of reply?.choices ?? []) {
    for (const slot of choice.timeSlots ?? []) {
      const start = Number(slot.startTime);
      if (starts.has(start)) continue;
      starts.add(start);
      slots.push(slot);
    }
  }
  return slots.sort((a, b) => Number(a.startTime) - Number(b.startTime));
}

import { useRef } from 'react';

import type { TimeSlot } from '@/api/bookingRecords';
import type { SlotReply } from '@/api/portalBookingClient';
import { ClockIcon } from '@/design-system/icons';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { format24HourTime } from '@/domain/dates/timeOfDay';
import { ChoiceRow } from '@/screens/provider-booking/fields/ChoiceRow';

import { TimeSlotSelector } from './TimeSlotSelector';

export interface SlotTimeRowProps {
  /** The picked slot's start as hhmm text, or nothing yet. */
  startTime?: string;
  slotReply: SlotReply | null;
  searching: boolean;
  disabled: boolean;
  /** The sheet closes after the pick. */
  onPick: (slot: TimeSlot) => void;
}

/** An appointment's time: the picked start, or "Select Time Slot", opening the searched slots. */
export function SlotTimeRow({
  startTime,
  slotReply,
  searching,
  disabled,
  onPick,
}: SlotTimeRowProps) {
  const sheet = useRef<BottomSheetWrapperRef>(null);
  return (
    <>
      <ChoiceRow
        icon={ClockIcon}
        label="Select Time Slot"
        text={startTime ? format24HourTime(Number(startTime)) : 'Select Time Slot'}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
      />
      <TimeSlotSelector
        timeSlots={slotReply}
        bottomSheetRef={sheet}
        isLoadingSlots={searching}
        selectTimeSlot={(slot) => {
          onPick(slot);
          sheet.current?.close();
        }}
      />
    </>
  );
}

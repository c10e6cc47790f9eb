/*
 * Draws the date and slot fields for the two ends of a boarding stay, all bound to one
 * react-hook-form form. The `ends` table turns the end into the form's field names and wording, so
 * a single component serves both. A pick in the slot field changes two form values: the start
 * through the field itself and the end through `setValue`. The slot field is left out when the
 * service has no slots for that end.
 */
import { View } from 'react-native';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';

import type { TimeSlot } from '@/api/bookingRecords';
import { DateInputWrapper } from '@/design-system/forms-v1';
import { CustomText } from '@/design-system/text';
import { formatTimeRange } from '@/domain/dates/timeOfDay';
import type { SystemTimeZone } from '@/domain/enums';
import { CheckboxInputWrapper } from '@/screens/provider-booking/time-slots/CheckboxInputWrapper';

import type { BoardingFormValues } from './boardingPartRules';

/**
 * `as const` keeps the field names as literal types; widened to `string` they would no longer be
 * accepted as names of BoardingFormValues. `words` also builds the test ids, so 'check-in' gives
 * "boarding-check-in", which the form's tests look up.
 */
const ends = {
  checkIn: {
    caption: 'Check-in *',
    words: 'check-in',
    date: 'checkInDate',
    slotStart: 'checkInSlotStartTime',
    slotEnd: 'checkInSlotEndTime',
  },
  checkOut: {
    caption: 'Check-out *',
    words: 'check-out',
    date: 'checkOutDate',
    slotStart: 'checkOutSlotStartTime',
    slotEnd: 'checkOutSlotEndTime',
  },
} as const;

const slotLabel = (slot: TimeSlot) => formatTimeRange(slot.startTime, slot.endTime);
/**
 * A slot is known by its start alone, as text: 930 becomes '930'. The slots of one end therefore
 * need distinct starts.
 */
const slotValue = (slot: TimeSlot) => String(slot.startTime);

export interface StayDayFieldsProps {
  end: keyof typeof ends;
  control: Control<BoardingFormValues>;
  setValue: UseFormSetValue<BoardingFormValues>;
  errors: FieldErrors<BoardingFormValues>;
  timezone: SystemTimeZone;
  /** The service's slots for this end of the stay; no slot field without any. */
  slots: readonly TimeSlot[];
}

/** The day of one end of a stay, and its slot where the service offers slots. */
export function StayDayFields({
  end,
  control,
  setValue,
  errors,
  timezone,
  slots,
}: StayDayFieldsProps) {
  const names = ends[end];
  return (
    <>
      <CustomText variant="paragraphBold">{names.caption}</CustomText>
      <View testID={`boarding-${names.words}-container`}>
        <DateInputWrapper
          control={control}
          name={names.date}
          timezone={timezone}
          placeholder={`Select ${names.words} date`}
          testID={`boarding-${names.words}`}
          error={errors}
        />
      </View>
      {slots.length > 0 ? (
        <CheckboxInputWrapper<BoardingFormValues, TimeSlot>
          control={control}
          name={names.slotStart}
          choices={slots}
          getChoiceLabel={slotLabel}
          getChoiceValue={slotValue}
          // The pick writes its end too.
          onChoiceChange={(slot) => setValue(names.slotEnd, slot.endTime)}
          placeholder={`Select ${names.words} time slot`}
        />
      ) : null}
    </>
  );
}

export interface StayFieldsProps extends Omit<StayDayFieldsProps, 'end' | 'slots'> {
  checkInSlots: readonly TimeSlot[];
  checkOutSlots: readonly TimeSlot[];
}

/** Both ends of a stay, check-in first. */
export function StayFields({ checkInSlots, checkOutSlots, ...fields }: StayFieldsProps) {
  // `fields` is spread last and would win over `end` and `slots`, but the Omit in StayFieldsProps
  // keeps both names out of it.
  return (
    <>
      <StayDayFields end="checkIn" slots={checkInSlots} {...fields} />
      <StayDayFields end="checkOut" slots={checkOutSlots} {...fields} />
    </>
  );
}

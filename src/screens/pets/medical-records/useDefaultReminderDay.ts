import { useEffect } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { readFormDate } from '@/design-system/forms-v1/pickedDate';
import { SystemTimeZone } from '@/domain/enums';
import { defaultReminderDate } from '@/domain/medicalRecords/reminderDay';

import type {
  AddRecordStep1,
  AddRecordStep1Input,
  AddRecordStep3,
  AddRecordStep3Input,
} from './addRecordSchemas';

/**
 * Keeps the reminder day in step with the switch and the event date: off clears it; on (or a
 * new event date while on) puts the default day in, replacing a day picked by hand.
 */
export function useDefaultReminderDay(
  step1: UseFormReturn<AddRecordStep1Input, unknown, AddRecordStep1>,
  step3: UseFormReturn<AddRecordStep3Input, unknown, AddRecordStep3>,
  months: number,
) {
  const reminder = useWatch({ control: step3.control, name: 'reminder' }) === true;
  const eventDate = readFormDate(useWatch({ control: step1.control, name: 'eventDate' }));
  const eventTime = eventDate?.getTime();
  const { setValue } = step3;

  useEffect(() => {
    if (!reminder) {
      setValue('reminderDate', null);
    } else if (eventTime !== undefined) {
      // Counted in the zone the dates are picked in, not the device's.
      setValue(
        'reminderDate',
        defaultReminderDate(new Date(eventTime), months, new Date(), SystemTimeZone.Asia_Kolkata),
      );
    }
  }, [reminder, eventTime, months, setValue]);
}

/*
 * Renders the first step for a deworming, a date picker and a medicine name, both bound to the
 * form passed in. The schema demands just the date; the name may stay empty and is trimmed when
 * the step is checked.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { DateInputWrapperV2, TextInputWrapperV2 } from '@/design-system/forms-v2';
import { SystemTimeZone } from '@/domain/enums';

import type { AddRecordStep1, AddRecordStep1Input } from './addRecordSchemas';
import { earliestAddedEventDay } from './earliestDays';

/** The deworming's date and the medicine given. */
export function TavlinAddDewormingStep1({
  form,
}: {
  form: UseFormReturn<AddRecordStep1Input, unknown, AddRecordStep1>;
}) {
  const errors = form.formState.errors;
  // The earliest selectable day comes from a function called on each render, not from a value
  // fixed when the module loads.
  return (
    <View>
      <DateInputWrapperV2<AddRecordStep1Input>
        control={form.control}
        name="eventDate"
        label="Deworming Date"
        placeholder="Select date"
        testID="eventDate-date-picker"
        timezone={SystemTimeZone.Asia_Kolkata}
        minimumDate={earliestAddedEventDay()}
        error={errors}
      />
      <TextInputWrapperV2<AddRecordStep1Input>
        control={form.control}
        name="dewormingMedicineName"
        label="Medicine Name"
        placeholder="Enter medicine name"
        autoFocus={false}
        errors={errors}
      />
    </View>
  );
}

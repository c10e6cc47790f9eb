/*
 * Renders the first step for a vaccination, a searchable multiple choice of vaccines and a date
 * picker, both bound to the form passed in. The two share one schema with the deworming step, and
 * the event type set by the flow is what makes a vaccine compulsory.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DateInputWrapperV2, MultiCheckBoxInputWrapperV2 } from '@/design-system/forms-v2';
import { SystemTimeZone } from '@/domain/enums';

import type { AddRecordStep1, AddRecordStep1Input } from './addRecordSchemas';
import { earliestAddedEventDay } from './earliestDays';
import { addVaccinationOptions } from './vaccinationOptions';

/** The vaccines given and the day they were given. */
export function TavlinAddVaccinationStep1({
  form,
}: {
  form: UseFormReturn<AddRecordStep1Input, unknown, AddRecordStep1>;
}) {
  const errors = form.formState.errors;
  // With both inputs empty, just the date's error appears: the check for at least one vaccine runs
  // once the fields themselves are valid, so its message can follow on a second press.
  return (
    <View>
      <MultiCheckBoxInputWrapperV2<AddRecordStep1Input>
        control={form.control}
        name="vaccinationTypeV2"
        label="Vaccination Types"
        placeholder="Select vaccination types"
        options={addVaccinationOptions}
        withSearch
        confirmButtonText="Confirm Selections"
        pageBottomButtonTestID="confirm-vaccination-types-button"
        error={errors}
      />
      <View style={styles.gap} />
      <DateInputWrapperV2<AddRecordStep1Input>
        control={form.control}
        name="eventDate"
        label="Date of Vaccination"
        placeholder="Select date"
        testID="eventDate-date-picker"
        timezone={SystemTimeZone.Asia_Kolkata}
        minimumDate={earliestAddedEventDay()}
        error={errors}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });

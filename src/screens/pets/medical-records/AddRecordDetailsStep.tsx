/*
 * Renders the last step of adding a record: notes, a reminder switch and, while the switch is on,
 * a date picker. The values live in the form passed in, so the component watches the switch there
 * instead of keeping state of its own. One component serves both record kinds under two exported
 * names.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import {
  DateInputWrapperV2,
  SwitchInputWrapper,
  TextInputWrapperV2,
} from '@/design-system/forms-v2';
import { SystemTimeZone } from '@/domain/enums';

import type { AddRecordStep3, AddRecordStep3Input } from './addRecordSchemas';

type DetailsForm = UseFormReturn<AddRecordStep3Input, unknown, AddRecordStep3>;

export const REMINDER_DESCRIPTION = 'You will receive a reminder notification on the selected date';

/** Notes, and the reminder with its day while it is on. */
function AddRecordDetailsStep({ form }: { form: DetailsForm }) {
  // The schema's input type lets the switch be undefined, which counts as off here, as it does in
  // the schema's default.
  const reminder = useWatch({ control: form.control, name: 'reminder' }) === true;
  const errors = form.formState.errors;
  return (
    <View>
      <TextInputWrapperV2<AddRecordStep3Input>
        control={form.control}
        name="notes"
        label="Notes"
        placeholder="Add any additional notes"
        multiline
        autoFocus={false}
        errors={errors}
      />
      <SwitchInputWrapper<AddRecordStep3Input>
        control={form.control}
        name="reminder"
        label="Set Reminder"
        description={REMINDER_DESCRIPTION}
        testID="reminder-switch"
        error={errors}
      />
      {reminder ? (
        <DateInputWrapperV2<AddRecordStep3Input>
          control={form.control}
          name="reminderDate"
          label="Reminder Date"
          placeholder="Select reminder date"
          testID="reminderDate-date-picker"
          timezone={SystemTimeZone.Asia_Kolkata}
          error={errors}
        />
      ) : null}
    </View>
  );
}

/**
 * Both names are the same component, so a change above reaches both flows.
 */
export const TavlinAddDewormingStep3 = AddRecordDetailsStep;
export const TavlinAddVaccinationStep3 = AddRecordDetailsStep;

/*
 * Edits a record's reminder as a switch and, while the switch is on, a day. On save the schema
 * demands a day for a reminder that is on, the two values are brought into one ReminderState, and
 * only then does the caller's onSave run. Both record kinds share the component under two exported
 * names.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { DateInputWrapperV2, SwitchInputWrapper } from '@/design-system/forms-v2';
import { SystemTimeZone } from '@/domain/enums';
import type { ReminderState } from '@/domain/medicalRecords/reminderMend';

import { REMINDER_DESCRIPTION } from '../AddRecordDetailsStep';
import type { RecordEditModalProps } from './editModalProps';
import {
  PortalPetUpdateMedicalRecordReminderSchema,
  type RecordReminder,
  type RecordReminderForm,
} from './editRecordSchemas';
import { RecordEditModalFrame } from './RecordEditModalFrame';
import { useModalSave } from '../../fieldEdit/useModalSave';

function EditRecordReminderModal({
  visible,
  onClose,
  initialValue,
  onSave,
  loading,
}: RecordEditModalProps<ReminderState>) {
  const form = useForm<RecordReminderForm, unknown, RecordReminder>({
    resolver: zodResolver(PortalPetUpdateMedicalRecordReminderSchema),
    defaultValues: initialValue,
  });
  // Watched rather than read once, so flipping the switch renders again and the date field appears
  // or goes at once.
  const reminder = useWatch({ control: form.control, name: 'reminder' });
  // After a save the form holds what was saved: a reminder saved as off keeps no day, so
  // turning it on again fills in none.
  const saveAndKeep = async (saved: ReminderState) => {
    // The reset waits for the save: if onSave rejects, it is skipped and the form keeps what the
    // user entered.
    await onSave(saved);
    form.reset(saved);
  };
  // The day follows the switch: with the switch off and 5 March still in the form, the state
  // passed on is reminder false with reminderDate null.
  const { save, isSubmitting } = useModalSave(
    form,
    (v): ReminderState => ({
      reminder: v.reminder,
      reminderDate: v.reminder ? v.reminderDate : null,
    }),
    saveAndKeep,
    onClose,
  );
  return (
    <RecordEditModalFrame
      visible={visible}
      onClose={onClose}
      title="Set Reminder"
      onSave={save}
      loading={loading || isSubmitting}
    >
      <SwitchInputWrapper<RecordReminderForm>
        control={form.control}
        name="reminder"
        label="Set Reminder"
        description={REMINDER_DESCRIPTION}
        testID="reminder-switch"
        error={form.formState.errors}
      />
      {reminder ? (
        <DateInputWrapperV2<RecordReminderForm>
          control={form.control}
          name="reminderDate"
          label="Reminder Date"
          placeholder="Select reminder date"
          timezone={SystemTimeZone.Asia_Kolkata}
          testID="reminder-date-picker"
          error={form.formState.errors}
        />
      ) : null}
    </RecordEditModalFrame>
  );
}

export const EditDewormingReminderDateModal = EditRecordReminderModal;
export const EditVaccinationReminderDateModal = EditRecordReminderModal;

/*
 * Builds the modals for editing a record's date, one for dewormings and one for vaccinations,
 * which differ in title and test id. Both validate a single date field and pass the checked value
 * through the shared save hook to the caller's onSave.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { DateInputWrapperV2 } from '@/design-system/forms-v2';
import { SystemTimeZone } from '@/domain/enums';

import { earliestEditedEventDay } from '../earliestDays';
import type { RecordEditModalProps } from './editModalProps';
import {
  PortalPetUpdateMedicalRecordDateSchema,
  type RecordDate,
  type RecordDateForm,
} from './editRecordSchemas';
import { RecordEditModalFrame } from './RecordEditModalFrame';
import { useModalSave } from '../../fieldEdit/useModalSave';

type Props = RecordEditModalProps<Date | null>;

/**
 * Called once per kind as the module loads, which gives each modal a stable component identity.
 * Calling it during a render would create a new component type each time, and React would remount
 * the modal and lose the picked date.
 */
function editRecordDateModal(title: string, testID: string) {
  return function EditRecordDateModal({ visible, onClose, initialValue, onSave, loading }: Props) {
    // The form's input and checked output have separate types, so the starting date may be null
    // while the save hook works on the schema's output.
    const form = useForm<RecordDateForm, unknown, RecordDate>({
      resolver: zodResolver(PortalPetUpdateMedicalRecordDateSchema),
      defaultValues: { eventDate: initialValue },
    });
    const { save, isSubmitting } = useModalSave(form, (v) => v.eventDate, onSave, onClose);
    return (
      <RecordEditModalFrame
        visible={visible}
        onClose={onClose}
        title={title}
        onSave={save}
        loading={loading || isSubmitting}
      >
        <DateInputWrapperV2<RecordDateForm>
          control={form.control}
          name="eventDate"
          label="Date"
          placeholder="Select date"
          timezone={SystemTimeZone.Asia_Kolkata}
          minimumDate={earliestEditedEventDay}
          testID={testID}
          error={form.formState.errors}
        />
      </RecordEditModalFrame>
    );
  };
}

export const EditDewormingDateModal = editRecordDateModal(
  'When was the deworming done?',
  'deworming-date-picker',
);
export const EditVaccinationDateModal = editRecordDateModal(
  'When was the vaccination done?',
  'vaccination-date-picker',
);

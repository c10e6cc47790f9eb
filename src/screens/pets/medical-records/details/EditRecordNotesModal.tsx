/*
 * Edits a record's notes as one multiline text in a modal. The form starts from the caller's text,
 * the schema checks it on save, and useModalSave hands the resulting string to onSave. Deworming
 * and vaccination records use the same component under two exported names.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { TextInputWrapperV2 } from '@/design-system/forms-v2';

import type { RecordEditModalProps } from './editModalProps';
import { PortalPetUpdateMedicalRecordNotesSchema, type RecordNotesForm } from './editRecordSchemas';
import { RecordEditModalFrame } from './RecordEditModalFrame';
import { useModalSave } from '../../fieldEdit/useModalSave';

function EditRecordNotesModal({
  visible,
  onClose,
  initialValue,
  onSave,
  loading,
}: RecordEditModalProps<string>) {
  const form = useForm<RecordNotesForm>({
    resolver: zodResolver(PortalPetUpdateMedicalRecordNotesSchema),
    defaultValues: { notes: initialValue },
  });
  // The schema also lets notes be null or undefined, while onSave takes a string, so both are
  // turned into the empty text.
  const { save, isSubmitting } = useModalSave(form, (v) => v.notes ?? '', onSave, onClose);
  return (
    <RecordEditModalFrame
      visible={visible}
      onClose={onClose}
      title="Additional Notes"
      onSave={save}
      loading={loading || isSubmitting}
    >
      <TextInputWrapperV2<RecordNotesForm>
        control={form.control}
        name="notes"
        label="Notes"
        placeholder="Enter notes"
        multiline
        errors={form.formState.errors}
      />
    </RecordEditModalFrame>
  );
}

export const EditDewormingNotesModal = EditRecordNotesModal;
export const EditVaccinationNotesModal = EditRecordNotesModal;

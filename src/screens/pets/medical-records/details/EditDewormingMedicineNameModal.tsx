/*
 * Lets the user edit the medicine name of a deworming record in a modal. The form starts from the
 * current name, the schema checks it, and the shared save hook connects the form with the caller's
 * onSave and onClose.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { TextInputWrapperV2 } from '@/design-system/forms-v2';

import type { RecordEditModalProps } from './editModalProps';
import {
  PortalPetUpdateMedicalRecordMedicineNameSchema,
  type RecordMedicineNameForm,
} from './editRecordSchemas';
import { RecordEditModalFrame } from './RecordEditModalFrame';
import { useModalSave } from '../../fieldEdit/useModalSave';

export function EditDewormingMedicineNameModal({
  visible,
  onClose,
  initialValue,
  onSave,
  loading,
}: RecordEditModalProps<string>) {
  // React Hook Form takes its default values on the first render; a later change of initialValue
  // alone does not reset the field.
  const form = useForm<RecordMedicineNameForm>({
    resolver: zodResolver(PortalPetUpdateMedicalRecordMedicineNameSchema),
    defaultValues: { dewormingMedicineName: initialValue },
  });
  // The caller's value type is a plain string, so a null or undefined name is turned into the
  // empty text.
  const { save, isSubmitting } = useModalSave(
    form,
    (v) => v.dewormingMedicineName ?? '',
    onSave,
    onClose,
  );
  return (
    <RecordEditModalFrame
      visible={visible}
      onClose={onClose}
      title="What medicine was used?"
      onSave={save}
      loading={loading || isSubmitting}
    >
      <TextInputWrapperV2<RecordMedicineNameForm>
        control={form.control}
        name="dewormingMedicineName"
        label="Medicine Name"
        placeholder="Enter medicine name"
        errors={form.formState.errors}
      />
    </RecordEditModalFrame>
  );
}

/*
 * Edits the vaccines of a vaccination record as a searchable list of checkboxes in a modal. The
 * ticked values live in the form until the frame's save runs them through the schema and
 * useModalSave passes the list to onSave.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { MultiCheckBoxInputWrapperV2 } from '@/design-system/forms-v2';
import type { Vaccinations } from '@/domain/enums';

import { editVaccinationOptions } from '../vaccinationOptions';
import type { RecordEditModalProps } from './editModalProps';
import {
  PortalPetUpdateVaccinationTypeSchema,
  type VaccinationTypeForm,
} from './editRecordSchemas';
import { RecordEditModalFrame } from './RecordEditModalFrame';
import { useModalSave } from '../../fieldEdit/useModalSave';

export function EditVaccinationTypeModal({
  visible,
  onClose,
  initialValue,
  onSave,
  loading,
}: RecordEditModalProps<Vaccinations[] | undefined>) {
  // The form takes its default values when it is first built, so a later change of initialValue
  // does not replace what is ticked.
  const form = useForm<VaccinationTypeForm>({
    resolver: zodResolver(PortalPetUpdateVaccinationTypeSchema),
    defaultValues: { vaccinationTypeV2: initialValue },
  });
  // A record without vaccines can leave the field undefined or null; both are saved as an empty
  // list, which the schema also accepts.
  const { save, isSubmitting } = useModalSave(
    form,
    (v) => v.vaccinationTypeV2 ?? [],
    onSave,
    onClose,
  );
  return (
    <RecordEditModalFrame
      visible={visible}
      onClose={onClose}
      title="Vaccination Types"
      onSave={save}
      loading={loading || isSubmitting}
    >
      <MultiCheckBoxInputWrapperV2<VaccinationTypeForm>
        control={form.control}
        name="vaccinationTypeV2"
        label="Vaccination Types"
        placeholder="Select vaccination types"
        options={editVaccinationOptions}
        withSearch
        confirmButtonText="Save Selections"
        error={form.formState.errors}
      />
    </RecordEditModalFrame>
  );
}

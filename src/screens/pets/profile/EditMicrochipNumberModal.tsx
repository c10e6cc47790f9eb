/*
 * Lets the user enter, change or clear a pet's microchip number in a modal. The text field works
 * on a string while onSave takes a string or null, so a missing number becomes '' on the way in
 * and '' becomes null on the way out.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { TextInputWrapperV2 } from '@/design-system/forms-v2';

import type { FieldEditModalProps } from '../fieldEdit/fieldEditModalProps';
import { PetEditModalFrame } from './PetEditModalFrame';
import { PortalUpdatePetMicrochipSchema, type PetMicrochipForm } from './petProfileSchemas';
import { useModalSave } from '../fieldEdit/useModalSave';

export interface EditMicrochipNumberModalProps extends FieldEditModalProps<string | null> {
  initialValue: string | null | undefined;
  petName: string;
}

export function EditMicrochipNumberModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValue,
  petName,
}: EditMicrochipNumberModalProps) {
  // The input needs a string, hence '' for a missing number. The schema accepts '' as well as
  // exactly 15 characters, so an untouched empty field can be saved and gives null.
  const form = useForm<PetMicrochipForm>({
    resolver: zodResolver(PortalUpdatePetMicrochipSchema),
    defaultValues: { microchipNumber: initialValue ?? '' },
  });
  // A cleared field removes the number.
  const { save, isSubmitting } = useModalSave(
    form,
    (v) => (v.microchipNumber ? v.microchipNumber : null),
    onSave,
    onClose,
  );

  return (
    <PetEditModalFrame
      visible={visible}
      onClose={onClose}
      title={`What is ${petName}'s microchip number?`}
      onSave={save}
      loading={loading || isSubmitting}
    >
      <TextInputWrapperV2<PetMicrochipForm>
        control={form.control}
        name="microchipNumber"
        label="Microchip Number"
        placeholder="Enter microchip number"
        errors={form.formState.errors}
      />
    </PetEditModalFrame>
  );
}

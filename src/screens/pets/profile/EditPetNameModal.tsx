/*
 * Lets the user rename a pet in a modal. One text field feeds the form, the schema refuses a blank
 * name, and the name goes to onSave as a plain string.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { TextInputWrapperV2 } from '@/design-system/forms-v2';

import type { FieldEditModalProps } from '../fieldEdit/fieldEditModalProps';
import { PetEditModalFrame } from './PetEditModalFrame';
import { PortalUpdatePetNameSchema, type PetNameForm } from './petProfileSchemas';
import { useModalSave } from '../fieldEdit/useModalSave';

export interface EditPetNameModalProps extends FieldEditModalProps<string> {
  initialValue: string;
}

export function EditPetNameModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValue,
}: EditPetNameModalProps) {
  // The initial value is a required string, so no fallback is needed here. Clearing the field does
  // not remove the name: '' and '   ' both fail with "Pet name is required".
  const form = useForm<PetNameForm>({
    resolver: zodResolver(PortalUpdatePetNameSchema),
    defaultValues: { petName: initialValue },
  });
  // The value is taken from the form as it is, since no empty case has to be turned into null.
  const { save, isSubmitting } = useModalSave(form, (v) => v.petName, onSave, onClose);

  return (
    <PetEditModalFrame
      visible={visible}
      onClose={onClose}
      title="What is your pet's name?"
      onSave={save}
      loading={loading || isSubmitting}
    >
      <TextInputWrapperV2<PetNameForm>
        control={form.control}
        name="petName"
        label="Pet Name"
        placeholder="Enter pet name"
        errors={form.formState.errors}
      />
    </PetEditModalFrame>
  );
}

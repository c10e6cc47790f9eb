/*
 * Lets the user choose a pet's gender from two radio options in a modal. The form may start with
 * nothing chosen, but the schema lets only a real choice through, so onSave takes a PetGender and
 * never null.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { RadioInputWrapperV2 } from '@/design-system/forms-v2';
import { PetGender } from '@/domain/enums';

import type { FieldEditModalProps } from '../fieldEdit/fieldEditModalProps';
import { PetEditModalFrame } from './PetEditModalFrame';
import {
  PortalUpdatePetGenderSchema,
  type PetGenderForm,
  type PetGenderFormInput,
} from './petProfileSchemas';
import { useModalSave } from '../fieldEdit/useModalSave';

export interface EditPetGenderModalProps extends FieldEditModalProps<PetGender> {
  initialValue: PetGender | undefined;
  petName: string;
}

export const genderOptions = [
  { label: 'Boy', value: PetGender.MALE },
  { label: 'Girl', value: PetGender.FEMALE },
];

/**
 * The labels are only for show; the form holds the enum value of the chosen option.
 */
export function EditPetGenderModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValue,
  petName,
}: EditPetGenderModalProps) {
  // The three type arguments are what the fields hold, the unused form context, and what the
  // schema gives back. An undefined initialValue leaves both options unselected, and validating it
  // then gives "Gender is required".
  const form = useForm<PetGenderFormInput, unknown, PetGenderForm>({
    resolver: zodResolver(PortalUpdatePetGenderSchema),
    defaultValues: { petGender: initialValue },
  });
  const { save, isSubmitting } = useModalSave(form, (v) => v.petGender, onSave, onClose);

  return (
    <PetEditModalFrame
      visible={visible}
      onClose={onClose}
      title={`What is ${petName}'s gender?`}
      onSave={save}
      loading={loading || isSubmitting}
    >
      <RadioInputWrapperV2<PetGenderFormInput>
        control={form.control}
        name="petGender"
        label="Is it a Boy or a Girl?"
        options={genderOptions}
        error={form.formState.errors}
      />
    </PetEditModalFrame>
  );
}

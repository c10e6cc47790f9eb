/*
 * Lets the user change a pet's breed in a modal. The form starts from the stored breed and its two
 * parts, the breed list is looked up by pet type, and the schema decides whether the choice is
 * complete. On save the form values pass through breedUpdateOf, which shapes the single value
 * handed to onSave.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useBreedsForEdit } from '@/api/queries/pets';
import {
  BreedFields,
  breedFieldNames,
  type BreedFieldTexts,
} from '@/design-system/breed-fields/BreedFields';
import type { PetType } from '@/domain/enums';

import type { FieldEditModalProps } from '../fieldEdit/fieldEditModalProps';
import { PetEditModalFrame } from './PetEditModalFrame';
import {
  breedUpdateOf,
  PortalUpdatePetBreedSchema,
  type BreedUpdate,
  type PetBreedForm,
} from './petProfileSchemas';
import { useModalSave } from '../fieldEdit/useModalSave';

export interface EditBreedModalProps extends FieldEditModalProps<BreedUpdate> {
  initialValues: {
    breed: string | null | undefined;
    breedPrimary: string | null | undefined;
    breedSecondary: string | null | undefined;
  };
  petName: string;
  petType: PetType | null | undefined;
}

/**
 * Kept outside the component, like the test IDs below, so each render hands BreedFields the same
 * object.
 */
const breedTexts: BreedFieldTexts = {
  breed: { label: 'Select Breed', placeholder: "Select your pet's breed" },
  breedPrimary: { label: 'Select Primary Breed', placeholder: 'Select Primary Breed' },
  breedSecondary: { label: 'Select Secondary Breed', placeholder: 'Select Secondary Breed' },
};
const confirmTestIDs = { breed: 'select-breed-button' };

export function EditBreedModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValues,
  petName,
  petType,
}: EditBreedModalProps) {
  // The schema wants a string for breed, so a missing one starts as ''; the two parts may be null
  // and keep it. The defaults are read when the form is created, so a later change of
  // initialValues does not reach the fields by itself.
  const form = useForm<PetBreedForm>({
    resolver: zodResolver(PortalUpdatePetBreedSchema),
    defaultValues: {
      breed: initialValues.breed ?? '',
      breedPrimary: initialValues.breedPrimary ?? null,
      breedSecondary: initialValues.breedSecondary ?? null,
    },
  });
  // A null pet type is passed on as undefined, and until data arrives the chooser gets an empty
  // list.
  const breeds = useBreedsForEdit(petType ?? undefined).data ?? [];
  const { save, isSubmitting } = useModalSave(form, breedUpdateOf, onSave, onClose);
  const errors = form.formState.errors;

  return (
    <PetEditModalFrame
      visible={visible}
      onClose={onClose}
      title={`What is ${petName}'s breed?`}
      onSave={save}
      loading={loading || isSubmitting}
    >
      {/* The fields keep the text fields' distance from the question above them. */}
      <View style={styles.fields}>
        <BreedFields<PetBreedForm>
          look="chooser"
          confirmTestIDs={confirmTestIDs}
          control={form.control}
          names={breedFieldNames}
          breeds={breeds}
          texts={breedTexts}
          errors={errors}
        />
      </View>
    </PetEditModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginVertical: 16, gap: 16 },
});

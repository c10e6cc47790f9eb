import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BreedChoice } from '@/api/portalCoreClient';
import { useBreedsForEdit } from '@/api/queries/pets';
import { SelectInputWrapperV2 } from '@/design-system/forms-v2';
import { breedName, breedPartChoices } from '@/domain/breedParts';
import { MixBreed } from '@/domain/displayTexts/breedNames';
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

export function EditBreedModal({
  visible,
  onClose,
  onSave,
  loading,
  initialValues,
  petName,
  petType,
}: EditBreedModalProps) {
  const form = useForm<PetBreedForm>({
    resolver: zodResolver(PortalUpdatePetBreedSchema),
    defaultValues: {
      breed: initialValues.breed ?? '',
      breedPrimary: initialValues.breedPrimary ?? null,
      breedSecondary: initialValues.breedSecondary ?? null,
    },
  });
  const breeds = useBreedsForEdit(petType ?? undefined).data ?? [];
  const partChoices = breedPartChoices(breeds);
  const isMixBreed = useWatch({ control: form.control, name: 'breed' }) === MixBreed;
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
        <SelectInputWrapperV2<PetBreedForm, BreedChoice>
          control={form.control}
          name="breed"
          label="Select Breed"
          placeholder="Select your pet's breed"
          choices={breeds}
          getChoiceLabel={breedName}
          getChoiceValue={breedName}
          withSearch
          confirmButtonText="Select Breed"
          pageBottomButtonTestID="select-breed-button"
          error={errors}
        />
        {isMixBreed ? (
          <>
            <SelectInputWrapperV2<PetBreedForm, BreedChoice>
              control={form.control}
              name="breedPrimary"
              label="Select Primary Breed"
              placeholder="Select Primary Breed"
              choices={partChoices}
              getChoiceLabel={breedName}
              getChoiceValue={breedName}
              withSearch
              confirmButtonText="Select Breed"
              error={errors}
            />
            <SelectInputWrapperV2<PetBreedForm, BreedChoice>
              control={form.control}
              name="breedSecondary"
              label="Select Secondary Breed"
              placeholder="Select Secondary Breed"
              choices={partChoices}
              getChoiceLabel={breedName}
              getChoiceValue={breedName}
              withSearch
              confirmButtonText="Select Breed"
              error={errors}
            />
          </>
        ) : null}
      </View>
    </PetEditModalFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginVertical: 16, gap: 16 },
});

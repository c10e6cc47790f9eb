/*
 * Second page of the add-pet form: a radio group for the pet type, then the breed fields. The
 * chosen type is watched here and handed to BreedFields together with the form's resetField, while
 * the breeds and their loading flag come from the caller. Nothing is fetched or stored in this
 * component.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Breeds } from '@/api/portalCoreClient';
import {
  BreedFields,
  breedFieldNames,
  mixPartTexts,
  type BreedFieldTexts,
} from '@/design-system/breed-fields/BreedFields';
import { RadioInputWrapperV2 } from '@/design-system/forms-v2';
import { PetType } from '@/domain/enums';

import type { AddPetPage2, AddPetPage2Input } from './addPetSchemas';

/**
 * The caller must supply breeds that match the type now held in the form; this page passes them on
 * without filtering.
 */
export interface TavlinAddNewPetStep2Props {
  form: UseFormReturn<AddPetPage2Input, unknown, AddPetPage2>;
  /** The breeds of the chosen type; empty until they arrive. */
  breeds: Breeds;
  isLoading: boolean;
  petName: string;
}

// OTHER is not offered here.
const petTypeOptions = [
  { label: 'Dog', value: PetType.DOG },
  { label: 'Cat', value: PetType.CAT },
];

/**
 * Only the text of the single breed field is set here; those of the two mix parts come from
 * mixPartTexts, which is spread last and so would win on a shared key.
 */
const breedTexts: BreedFieldTexts = {
  breed: { label: 'Select Breed', placeholder: "Select your pet's breed" },
  ...mixPartTexts,
};
/**
 * One id for each of the three breed choices, so a test can tell their confirm buttons apart.
 */
const confirmTestIDs = {
  breed: 'select-breed-button',
  breedPrimary: 'select-primary-breed-button',
  breedSecondary: 'select-secondary-breed-button',
};

/** Dog or cat, and the breed (two breeds for a mix). */
export function TavlinAddNewPetStep2({
  form,
  breeds,
  isLoading,
  petName,
}: TavlinAddNewPetStep2Props) {
  const errors = form.formState.errors;
  // useWatch re-renders the page when the type changes, so BreedFields receives the new type in
  // that same render.
  const petType = useWatch({ control: form.control, name: 'petType' });

  return (
    <View style={styles.fields}>
      <RadioInputWrapperV2<AddPetPage2Input>
        control={form.control}
        name="petType"
        label={`Is ${petName} a Dog or a Cat?`}
        options={petTypeOptions}
        error={errors}
      />
      <BreedFields<AddPetPage2Input>
        look="chooser"
        confirmTestIDs={confirmTestIDs}
        control={form.control}
        names={breedFieldNames}
        breeds={breeds}
        texts={breedTexts}
        errors={errors}
        isLoading={isLoading}
        petTypeReset={{ petType, resetField: form.resetField }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scale(16) },
});

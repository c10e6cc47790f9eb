import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { BreedChoice, Breeds } from '@/api/portalCoreClient';
import { RadioInputWrapperV2, SelectInputWrapperV2 } from '@/design-system/forms-v2';
import { breedName, breedPartChoices } from '@/domain/breedParts';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import { PetType } from '@/domain/enums';

import type { AddPetPage2, AddPetPage2Input } from './addPetSchemas';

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

/** Dog or cat, and the breed (two breeds for a mix). */
export function TavlinAddNewPetStep2({
  form,
  breeds,
  isLoading,
  petName,
}: TavlinAddNewPetStep2Props) {
  const errors = form.formState.errors;
  const isMixBreed = useWatch({ control: form.control, name: 'breed' }) === MixBreed;
  const partChoices = breedPartChoices(breeds);

  return (
    <View style={styles.fields}>
      <RadioInputWrapperV2<AddPetPage2Input>
        control={form.control}
        name="petType"
        label={`Is ${petName} a Dog or a Cat?`}
        options={petTypeOptions}
        error={errors}
      />
      <SelectInputWrapperV2<AddPetPage2Input, BreedChoice>
        control={form.control}
        name="breed"
        label="Select Breed"
        placeholder="Select your pet's breed"
        choices={breeds}
        getChoiceLabel={breedName}
        getChoiceValue={breedName}
        isLoading={isLoading}
        withSearch
        confirmButtonText="Select Breed"
        pageBottomButtonTestID="select-breed-button"
        error={errors}
      />
      {isMixBreed ? (
        <>
          <SelectInputWrapperV2<AddPetPage2Input, BreedChoice>
            control={form.control}
            name="breedPrimary"
            label="Primary Breed"
            placeholder="Select Primary Breed"
            choices={partChoices}
            getChoiceLabel={breedName}
            getChoiceValue={breedName}
            withSearch
            confirmButtonText="Select Breed"
            pageBottomButtonTestID="select-primary-breed-button"
            error={errors}
          />
          <SelectInputWrapperV2<AddPetPage2Input, BreedChoice>
            control={form.control}
            name="breedSecondary"
            label="Secondary Breed"
            placeholder="Select Secondary Breed"
            choices={partChoices}
            getChoiceLabel={breedName}
            getChoiceValue={breedName}
            withSearch
            confirmButtonText="Select Breed"
            pageBottomButtonTestID="select-secondary-breed-button"
            error={errors}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scale(16) },
});

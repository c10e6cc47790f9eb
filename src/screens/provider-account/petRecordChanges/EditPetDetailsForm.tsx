import { type Control, type FieldErrors, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BreedChoice } from '@/api/portalCoreClient';
import {
  CaptionedChoice,
  DateInputWrapper,
  FormErrorHandler,
  RadioInputWrapper,
  TextInputWrapper,
} from '@/design-system/forms-v1';
import { SPACING_INSIDE_CARD } from '@/design-system/pieces';
import { breedName, breedPartChoices } from '@/domain/breedParts';
import { latestBirthday } from '@/domain/dates/birthday';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import { PetGender } from '@/domain/enums';
import type { PortalPetInfoRequestChangesInput } from '@/domain/petRecordChanges/petRecordChangeSchemas';

import { earliestRecordDate } from './recordDates';

type Form = PortalPetInfoRequestChangesInput;

const genderOptions = [
  { label: 'Male', value: PetGender.MALE },
  { label: 'Female', value: PetGender.FEMALE },
];

export interface EditPetDetailsFormProps {
  breeds: readonly BreedChoice[];
  control: Control<Form>;
  errors: FieldErrors<Form>;
  timezone: TimeZoneKey;
}

/** Name, gender, birthday and breed; the two sub-breeds only while the breed is "Mix Breed". */
export function EditPetDetailsForm({ breeds, control, errors, timezone }: EditPetDetailsFormProps) {
  const breed = useWatch({ control, name: 'petDetails.breed' });
  const parts = breedPartChoices(breeds);
  const fieldErrors = errors.petDetails;

  return (
    <View style={styles.fields}>
      <TextInputWrapper<Form>
        control={control}
        name="petDetails.petName"
        label="Pet Name"
        placeholder="Pet Name"
        errorString={fieldErrors?.petName?.message}
      />
      <RadioInputWrapper<Form>
        control={control}
        name="petDetails.petGender"
        label="Pet Gender"
        options={genderOptions}
      />
      <DateInputWrapper<Form>
        control={control}
        name="petDetails.petBirthday"
        label="Pet Birthday"
        placeholder="Select pet birthday"
        minimumDate={earliestRecordDate()}
        maximumDate={latestBirthday()}
        timezone={timezone}
        selectedDateVariant="small"
        testID="birthday-date-picker"
        errorString={fieldErrors?.petBirthday?.message}
      />
      <CaptionedChoice<Form, BreedChoice>
        control={control}
        name="petDetails.breed"
        caption="Breed"
        placeholder="Breed"
        choices={breeds}
        getChoiceLabel={breedName}
        getChoiceValue={breedName}
      />
      {breed === MixBreed ? (
        <>
          <CaptionedChoice<Form, BreedChoice>
            control={control}
            name="petDetails.breedPrimary"
            caption="Primary Breed"
            placeholder="Select Primary Breed"
            choices={parts}
            getChoiceLabel={breedName}
            getChoiceValue={breedName}
          />
          <CaptionedChoice<Form, BreedChoice>
            control={control}
            name="petDetails.breedSecondary"
            caption="Secondary Breed"
            placeholder="Select Secondary Breed"
            choices={parts}
            getChoiceLabel={breedName}
            getChoiceValue={breedName}
          />
        </>
      ) : null}
      {/* The section's own message, from the rule that a mix needs both its breeds. */}
      <FormErrorHandler name="petDetails" errorString={fieldErrors?.message} />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: SPACING_INSIDE_CARD } });

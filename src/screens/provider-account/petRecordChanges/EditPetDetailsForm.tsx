/*
 * Draws the pet-details part of a change request as controlled inputs. The caller owns the form
 * state: `control` ties each input to a path under `petDetails`, and `errors` brings the messages
 * back, so nothing is stored or sent from here. Name and birthday show their own message, while a
 * message on the section as a whole goes to the handler after the breed inputs.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BreedChoice } from '@/api/portalCoreClient';
import {
  BreedFields,
  mixPartTexts,
  type BreedFieldNames,
  type BreedFieldTexts,
} from '@/design-system/breed-fields/BreedFields';
import {
  DateInputWrapper,
  FormErrorHandler,
  RadioInputWrapper,
  TextInputWrapper,
} from '@/design-system/forms-v1';
import { SPACING_INSIDE_CARD } from '@/design-system/pieces';
import { latestBirthday } from '@/domain/dates/birthday';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import { PetGender } from '@/domain/enums';
import type { PortalPetInfoRequestChangesInput } from '@/domain/petRecordChanges/petRecordChangeSchemas';

import { earliestRecordDate } from './recordDates';

type Form = PortalPetInfoRequestChangesInput;

const genderOptions = [
  { label: 'Male', value: PetGender.MALE },
  { label: 'Female', value: PetGender.FEMALE },
];

/**
 * The breed inputs know nothing of this form's layout, so they are told here which paths to read
 * and write.
 */
const breedNames: BreedFieldNames<Form> = {
  breed: 'petDetails.breed',
  breedPrimary: 'petDetails.breedPrimary',
  breedSecondary: 'petDetails.breedSecondary',
};
/**
 * The spread comes last, so a `breed` entry inside it would replace the one above.
 */
const breedTexts: BreedFieldTexts = {
  breed: { label: 'Breed', placeholder: 'Breed' },
  ...mixPartTexts,
};

export interface EditPetDetailsFormProps {
  breeds: readonly BreedChoice[];
  control: Control<Form>;
  errors: FieldErrors<Form>;
  timezone: TimeZoneKey;
}

/** Name, gender, birthday and breed; the two sub-breeds only while the breed is "Mix Breed". */
export function EditPetDetailsForm({ breeds, control, errors, timezone }: EditPetDetailsFormProps) {
  // Undefined while the section has no errors, hence the optional chaining below. Its own
  // `message` can sit beside the entries of its fields, which is the shape
  // `sectionMessagesResolver` builds.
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
      <BreedFields<Form>
        look="captioned"
        control={control}
        names={breedNames}
        breeds={breeds}
        texts={breedTexts}
      />
      {/* The section's own message, from the rule that a mix needs both its breeds. */}
      <FormErrorHandler name="petDetails" errorString={fieldErrors?.message} />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: SPACING_INSIDE_CARD } });

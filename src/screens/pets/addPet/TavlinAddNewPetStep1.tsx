/*
 * First page of the add-pet form: a text input and a radio group, both bound by field name to a
 * form the caller creates. The component keeps no state of its own, so values and messages live in
 * that form.
 */
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { RadioInputWrapperV2, TextInputWrapperV2 } from '@/design-system/forms-v2';
import { genderOptions } from '@/screens/pets/profile/EditPetGenderModal';

import type { AddPetPage1, AddPetPage1Input } from './addPetSchemas';

/**
 * The form is typed twice: AddPetPage1Input is what the fields hold while being filled in,
 * AddPetPage1 what a submit yields after validation.
 */
export interface TavlinAddNewPetStep1Props {
  form: UseFormReturn<AddPetPage1Input, unknown, AddPetPage1>;
}

/** The pet's name and whether it is a boy or a girl. */
export function TavlinAddNewPetStep1({ form }: TavlinAddNewPetStep1Props) {
  // Reading errors during render subscribes to them in react-hook-form, so new messages cause a
  // re-render.
  const errors = form.formState.errors;
  return (
    <View style={styles.fields}>
      <TextInputWrapperV2<AddPetPage1Input>
        control={form.control}
        name="petName"
        label="Your Pet's Name"
        placeholder="What do you call your pet?"
        errors={errors}
      />
      <RadioInputWrapperV2<AddPetPage1Input>
        control={form.control}
        name="gender"
        label="Is it a Boy or a Girl?"
        options={genderOptions}
        error={errors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scale(12) },
});

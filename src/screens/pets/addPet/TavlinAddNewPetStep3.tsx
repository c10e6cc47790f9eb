/*
 * Third page of the add-pet form: a caption with the pet's name above the photo input, whose form
 * value is the id of the uploaded file. Once that value is set, a pencil button appears beside the
 * input and starts a new choice through the input's ref.
 */
import { useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '@/design-system/text';
import {
  PetPhotoUploadInput,
  type PetPhotoUploadInputHandle,
} from '@/screens/pets/photo/PetPhotoUploadInput';
import { PetPhotoPencilButton } from '@/screens/pets/profile/PetPhotoPencilButton';

import type { AddPetPage3, AddPetPage3Input } from './addPetSchemas';

/**
 * petName is used only in the caption; the photo is the one value this page writes.
 */
export interface TavlinAddNewPetStep3Props {
  form: UseFormReturn<AddPetPage3Input, unknown, AddPetPage3>;
  petName: string;
}

/** The new pet's picture, uploaded as soon as it is taken or chosen. */
export function TavlinAddNewPetStep3({ form, petName }: TavlinAddNewPetStep3Props) {
  // The handle lets the pencil call the input's own handleUploadPress, so both ways of choosing a
  // photo share one path. It is null until the input mounts, hence the optional call.
  const photoField = useRef<PetPhotoUploadInputHandle>(null);
  // An empty string counts as no photo: it hides the pencil and reaches the input as undefined.
  const profilePhoto = useWatch({ control: form.control, name: 'profilePhoto' });
  // isSubmitted turns true after the first submit attempt, even a failed one, and is passed on so
  // the input can tell an untouched page from a rejected one.
  const { errors, isSubmitted } = form.formState;

  return (
    <View style={styles.page}>
      <CustomText variant="paragraph" style={styles.centred}>
        {`Upload a cute picture of ${petName}!`}
      </CustomText>
      <View>
        <PetPhotoUploadInput<AddPetPage3Input>
          ref={photoField}
          control={form.control}
          name="profilePhoto"
          setValue={form.setValue}
          error={errors}
          uploadedFileId={profilePhoto || undefined}
          isSubmitted={isSubmitted}
        />
        {profilePhoto ? (
          <PetPhotoPencilButton onPress={() => photoField.current?.handleUploadPress()} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: scale(16) },
  centred: { textAlign: 'center' },
});

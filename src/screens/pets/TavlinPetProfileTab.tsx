import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TavlinPet } from '@/api/petClient';
import { usePetDetails } from '@/api/queries/pets';
import { readFormDate } from '@/design-system/forms-v1/pickedDate';
import { AppBarV2 } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinPetDetailsPath } from '@/navigation/routes';

import { PetPhotoUploadInput, type PetPhotoUploadInputHandle } from './photo/PetPhotoUploadInput';
import { EditBreedModal } from './profile/EditBreedModal';
import { EditMicrochipNumberModal } from './profile/EditMicrochipNumberModal';
import { EditPetBirthdayModal } from './profile/EditPetBirthdayModal';
import { EditPetGenderModal } from './profile/EditPetGenderModal';
import { EditPetNameModal } from './profile/EditPetNameModal';
import { PetPhotoPencilButton } from './profile/PetPhotoPencilButton';
import { PetProfileDivider, PetProfileRow } from './profile/PetProfileRow';
import { petProfileTexts } from './profile/petProfileTexts';
import { usePetFieldSave } from './profile/usePetFieldSave';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinPetProfileTab'>;

type OpenModal = 'name' | 'gender' | 'breed' | 'birthday' | 'microchip' | null;

/** A pet's picture and five fields, each saved on its own as soon as it is changed. */
export function TavlinPetProfileTab({ route, navigation }: Props) {
  const { petId } = route.params;
  const details = usePetDetails(petId);
  const onBack = () => navigation.navigate(tavlinPetDetailsPath, { petId });

  if (!details.data) {
    // The bar and its back arrow stay while the pet loads and when it cannot be loaded.
    return (
      <AppBarV2 heading="" onBackPress={onBack} component={pendingOrFailed(details, 'this pet')} />
    );
  }
  return <PetProfile pet={details.data.pet} petId={petId} onBack={onBack} />;
}

interface PetProfileProps {
  pet: TavlinPet;
  petId: string;
  onBack: () => void;
}

// Built once the details are there, so each modal's form starts from the pet of that moment
// and keeps its values (saved or only typed) while the screen stays built.
function PetProfile({ pet, petId, onBack }: PetProfileProps) {
  const [open, setOpen] = useState<OpenModal>(null);
  const { save, handleBreedUpdate, isPending } = usePetFieldSave(petId);
  const photoForm = useForm<{ profilePhoto: string | null }>({
    defaultValues: { profilePhoto: null },
  });
  const photoField = useRef<PetPhotoUploadInputHandle>(null);
  const [initial] = useState(pet);
  const texts = petProfileTexts(pet);
  const close = () => setOpen(null);

  const savePhoto = (fileId: string) => {
    // A failed save has shown its toast; the field keeps showing the new picture.
    save('profilePhoto', fileId).catch(() => undefined);
  };

  return (
    <>
      <AppBarV2 heading={`${pet.petName}'s Profile`} onBackPress={onBack}>
        <View style={styles.body}>
          <View style={styles.photo}>
            <View>
              <PetPhotoUploadInput<{ profilePhoto: string | null }>
                ref={photoField}
                control={photoForm.control}
                name="profilePhoto"
                setValue={photoForm.setValue}
                error={photoForm.formState.errors}
                uploadedFileId={pet.profilePhoto || undefined}
                isSubmitted={false}
                onFileUploadComplete={savePhoto}
              />
              {pet.profilePhoto ? (
                <PetPhotoPencilButton onPress={() => photoField.current?.handleUploadPress()} />
              ) : null}
            </View>
          </View>
          <View>
            <PetProfileDivider />
            <PetProfileRow label="Name" value={texts.name} onPress={() => setOpen('name')} />
            <PetProfileRow label="Gender" value={texts.gender} onPress={() => setOpen('gender')} />
            <PetProfileRow label="Breed" value={texts.breed} onPress={() => setOpen('breed')} />
            <PetProfileRow
              label="Birthday"
              value={texts.birthday}
              onPress={() => setOpen('birthday')}
            />
            <PetProfileRow
              label="Microchip Number"
              value={texts.microchipNumber}
              onPress={() => setOpen('microchip')}
            />
          </View>
        </View>
      </AppBarV2>
      <EditPetNameModal
        visible={open === 'name'}
        onClose={close}
        onSave={(value) => save('petName', value)}
        loading={isPending}
        initialValue={initial.petName}
      />
      <EditPetGenderModal
        visible={open === 'gender'}
        onClose={close}
        onSave={(value) => save('petGender', value)}
        loading={isPending}
        initialValue={initial.petGender}
        petName={pet.petName}
      />
      <EditBreedModal
        visible={open === 'breed'}
        onClose={close}
        onSave={handleBreedUpdate}
        loading={isPending}
        initialValues={{
          breed: initial.breed,
          breedPrimary: initial.breedPrimary,
          breedSecondary: initial.breedSecondary,
        }}
        petName={pet.petName}
        petType={pet.petType}
      />
      <EditPetBirthdayModal
        visible={open === 'birthday'}
        onClose={close}
        onSave={(value) => save('petBirthday', value)}
        loading={isPending}
        initialValue={readFormDate(initial.petBirthday) ?? null}
        petName={pet.petName}
      />
      <EditMicrochipNumberModal
        visible={open === 'microchip'}
        onClose={close}
        onSave={(value) => save('microchipNumber', value)}
        loading={isPending}
        initialValue={initial.microchipNumber}
        petName={pet.petName}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: scale(14) },
  photo: { alignItems: 'center' },
});

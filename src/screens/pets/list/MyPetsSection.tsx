/*
 * Draws the pets as a wrapping grid of round avatars, followed by a tile for adding one. A press
 * on a pet navigates to its details with just the pet's id, and the add tile navigates without
 * params. The list comes from the caller and is shown in the order given.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TavlinPet } from '@/api/petClient';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { PlusIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinAddNewPetPath, tavlinPetDetailsPath } from '@/navigation/routes';

/**
 * Only navigate is asked of the navigation object, so a test can pass a plain object with that one
 * function.
 */
export interface MyPetsSectionProps {
  pets: TavlinPet[];
  navigation: Pick<NavigationProp<TavlinParamList>, 'navigate'>;
}

/** The grid of the parent's pets, each opening its hub, and a last tile that adds a pet. */
export function MyPetsSection({ pets, navigation }: MyPetsSectionProps) {
  // With no pets the grid still shows the add tile, since that stands outside the map. Two pets
  // with the same name have different keys but share a testID, so a test that looks one up by name
  // needs distinct names.
  return (
    <View style={styles.grid}>
      {pets.map((pet) => (
        <Pressable
          // Names may repeat; the id tells the tiles apart.
          key={pet.id}
          style={styles.tile}
          testID={`my-pet-${pet.petName}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(tavlinPetDetailsPath, { petId: pet.id })}
        >
          <TavlinAvatar fileId={pet.profilePhoto} style={styles.avatar} />
          <CustomText variant="paragraph" numberOfLines={1} style={styles.name}>
            {pet.petName}
          </CustomText>
        </Pressable>
      ))}
      <View style={styles.tile}>
        <Pressable
          style={styles.addButton}
          testID="add-pet-button"
          accessibilityRole="button"
          accessibilityLabel="Add Pet"
          onPress={() => navigation.navigate(tavlinAddNewPetPath)}
        >
          <PlusIcon size={scale(20)} color={appTheme.components.primaryColor} />
        </Pressable>
        <CustomText variant="paragraph" style={styles.name}>
          Add Pet
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Shared by the avatars and the add button so that both have the same size and outline. The radius
 * must stay half the side, 50 for 100, or the shape is no longer a circle; the bottom margin sets
 * the name apart from it.
 */
const circle = {
  width: scale(100),
  height: scale(100),
  borderRadius: scale(50),
  borderWidth: 2,
  borderColor: appTheme.components.primaryColor,
  marginBottom: scale(8),
};

/**
 * Tiles have a fixed width equal to the circle's, so a long name is cut to one line instead of
 * widening its column. Three tiles in a row need scale(324), which is 3 × 100 plus 2 gaps of 12,
 * and four need scale(436); what does not fit wraps to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(12) },
  tile: { width: scale(100) },
  avatar: circle,
  addButton: {
    ...circle,
    backgroundColor: appTheme.components.appBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
});

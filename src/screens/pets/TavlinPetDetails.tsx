import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { usePetDetails } from '@/api/queries/pets';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { petDetailsIcon, vaccinationDetailsIcon } from '@/design-system/images';
import { AppBarV2 } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import { DirectFlowButtonV2 } from '@/design-system/navigation';
import { appTheme } from '@/design-system/theme';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinPetMedicalRecordsPath, tavlinPetProfileTabPath } from '@/navigation/routes';

import { TavlinQuote } from './quotes/TavlinQuote';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinPetDetails'>;

/** The hub of one pet: its picture, and the ways to its profile and its medical records. */
export function TavlinPetDetails({ route, navigation }: Props) {
  const details = usePetDetails(route.params.petId);
  const pet = details.data?.pet;

  // The bar and its back arrow stay while the pet loads and when it cannot be loaded.
  return (
    <View style={styles.screen}>
      <AppBarV2 heading={pet?.petName ?? ''} component={pendingOrFailed(details, 'this pet')}>
        {pet ? (
          <>
            <View style={styles.card}>
              <TavlinAvatar fileId={pet.profilePhoto} style={styles.avatar} />
            </View>
            <View style={styles.divider} />
            <DirectFlowButtonV2
              name="Profile"
              image={petDetailsIcon}
              onPress={() => navigation.navigate(tavlinPetProfileTabPath, { petId: pet.id })}
            />
            <DirectFlowButtonV2
              name="Medical Records"
              image={vaccinationDetailsIcon}
              onPress={() => navigation.navigate(tavlinPetMedicalRecordsPath, { petId: pet.id })}
            />
          </>
        ) : null}
      </AppBarV2>
      {pet ? <TavlinQuote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    padding: scale(16),
  },
  avatar: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(60),
    borderWidth: 2,
    borderColor: appTheme.components.primaryColor,
  },
  divider: {
    height: 1,
    backgroundColor: appTheme.components.primaryColor,
    marginVertical: scale(10),
  },
});

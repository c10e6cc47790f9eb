import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { usePets } from '@/api/queries/pets';
import { AppBarV2, useSkipFirstRefetch } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import type { TavlinParamList } from '@/navigation/paramLists';

import { MyPetsSection } from './list/MyPetsSection';
import { TavlinQuote } from './quotes/TavlinQuote';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinMyPets'>;

/** All the parent's pets; the list is fetched again each time the screen comes into view. */
export function TavlinMyPets({ navigation }: Props) {
  const pets = usePets();
  const { data, refetch } = pets;
  // The app bar refetches each time it comes into view, the first time too, while the load of
  // the mount still runs: that first refetch is skipped.
  const refresh = useSkipFirstRefetch(refetch);

  // The bar and its back arrow stay in every state, the loader's and the failure's too.
  return (
    <View style={styles.screen}>
      <AppBarV2
        heading="My Pets"
        onRefresh={refresh}
        component={pendingOrFailed(pets, 'your pets')}
      >
        {data ? <MyPetsSection pets={data.pets} navigation={navigation} /> : null}
      </AppBarV2>
      {data ? <TavlinQuote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { usePets } from '@/api/queries/pets';
import type { TavlinParamList } from '@/app/navigation/paramLists';
import { AppBarV2, useSkipFirstRefetch } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';

import { MyPetsSection } from './MyPetsSection';
import { TavlinQuote } from './TavlinQuote';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinMyPets'>;

/** All the parent's pets; the list is fetched again each time the screen comes into view. */
export function TavlinMyPets({ navigation }: Props) {
  const { data, isLoading, refetch } = usePets();
  // The app bar refetches each time it comes into view, the first time too; by then the
  // load behind the loader has just brought the list.
  const refresh = useSkipFirstRefetch(refetch);

  if (isLoading || !data) return <LoaderGif />;
  return (
    <View style={styles.screen}>
      <AppBarV2 heading="My Pets" onRefresh={refresh}>
        <MyPetsSection pets={data.pets} navigation={navigation} />
      </AppBarV2>
      <TavlinQuote />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

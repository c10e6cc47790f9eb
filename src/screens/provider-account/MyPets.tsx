/*
 * Lists the selected company's pets as cards, and a tap passes that client's id on to the details
 * screen. The company comes from the session, not from the route, so the query follows whichever
 * company is selected. One query feeds three outcomes: a loader while pending, the list once there
 * is data, and a retry message otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { usePetInfo } from '@/api/queries/providerPets';
import { AppBar, useRefetchOnFocus, useSkipFirstRefetch } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { SPACING_BETWEEN_CARD, TryAgainMessage } from '@/design-system/pieces';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { petDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { PetInfoCard } from './petRecord/PetInfoCard';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'MyPets'>;

/** The parent's pets as the selected company holds them; fetched again on each return. */
export function MyPets({ navigation }: Props) {
  const { companyData } = useCompanyData();
  const pets = usePetInfo(companyData.id);
  // The mount loads the list already; each later return loads it again.
  useRefetchOnFocus(useSkipFirstRefetch(pets.refetch));

  if (pets.isPending) return <LoaderGif />;

  // The choice rests on the data, not on the error flag, so a failed refetch does not swap a list
  // still held for the retry message. An empty client array counts as data too and gives an empty
  // list.
  const list = pets.data ? (
    <FlatList
      data={pets.data.clients.client}
      keyExtractor={(client) => client.id}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <PetInfoCard
          petName={item.petName}
          petPhoto={item.petPhoto}
          onPress={() => navigation.navigate(petDetailsPath, { clientId: item.id })}
        />
      )}
    />
  ) : (
    <TryAgainMessage message="Your pets could not be loaded." onRetry={() => void pets.refetch()} />
  );
  return <AppBar heading="My Pets" component={list} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: scale(10) },
  separator: { height: SPACING_BETWEEN_CARD },
});

/*
 * Shows one pet of the selected company: a card with photo, name and summary lines, then two
 * buttons that lead to the sections of its record. The client id comes from the route and the
 * company from the session, and together they pick the record to load. Until there is data a
 * substitute page takes over, so everything below that check can read the record without guards.
 * The app bar receives the refresh callback and the buttons hand the client id on, so the next
 * screens get an id and not the record itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useProviderPetRecord } from '@/api/queries/providerPets';
import { petDetailsIcon, vaccinationDetailsIcon } from '@/design-system/images';
import { AppBar, useSkipFirstRefetch } from '@/design-system/layouts';
import { DirectFlowButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayPetDetailsPath, displayPetVaccinationDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { PetPhotoField } from './petRecord/PetPhotoField';
import { petBirthdayLine, petSummaryLine } from './petRecord/petRecordTexts';
import { RecordNotLoaded } from './petRecord/RecordNotLoaded';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'PetDetails'>;

/** One pet at the company: its photo, name and summary, and the two sections of its record. */
export function PetDetails({ route, navigation }: Props) {
  const { clientId } = route.params;
  const { companyData } = useCompanyData();
  const record = useProviderPetRecord(companyData.id, clientId);
  // The mount loads the record already; the bar's first showing would only ask again.
  const refresh = useSkipFirstRefetch(record.refetch);

  // Covers both a load still running and one that failed; the failed flag tells the substitute
  // page which it is. Since the test is on data and not on isError, a refresh that fails while a
  // record is held leaves the page standing.
  if (!record.data) {
    return <RecordNotLoaded heading="My Pets" failed={record.isError} onRetry={record.refetch} />;
  }

  const { client } = record.data.petDetails;
  // A falsy result drops the line altogether, because an empty text would still take up a gap in
  // the column.
  const birthday = petBirthdayLine(client.petBirthday);
  return (
    <AppBar heading="My Pets" onRefresh={refresh}>
      <View testID="pet-details" style={styles.body}>
        <Card>
          <View style={styles.photoRow}>
            <PetPhotoField
              companyId={companyData.id}
              clientId={client.id}
              storedPhoto={client.petPhoto ?? ''}
            />
            <View style={styles.lines}>
              <CustomText variant="bodyBold">{client.petName}</CustomText>
              <CustomText variant="paragraphSecondary">{petSummaryLine(client)}</CustomText>
              {birthday ? <CustomText variant="paragraphSecondary">{birthday}</CustomText> : null}
            </View>
          </View>
        </Card>
        <View>
          <DirectFlowButton
            name="Pet Details"
            image={petDetailsIcon}
            onPress={() => navigation.navigate(displayPetDetailsPath, { clientId: client.id })}
          />
          <DirectFlowButton
            name="Vaccination Details"
            image={vaccinationDetailsIcon}
            onPress={() =>
              navigation.navigate(displayPetVaccinationDetailsPath, { clientId: client.id })
            }
          />
        </View>
      </View>
    </AppBar>
  );
}

const styles = StyleSheet.create({
  body: { gap: scale(10) },
  photoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) },
  lines: { flex: 1, gap: scale(4) },
});

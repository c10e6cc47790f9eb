import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  type PetDetailsEditEntry,
  usePetDetailsEditEntry,
  useRequestPetRecordChanges,
} from '@/api/queries/providerPets';
import { useCompanyData } from '@/app/navigation/CompanyDataProvider';
import type { ServiceProviderParamList } from '@/app/navigation/paramLists';
import { displayPetDetailsPath } from '@/app/navigation/routes';
import { AppBar, useSkipFirstRefetch } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { PageBottomButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { petDetailsToSend } from '@/domain/petRecordChanges/changeRequestValues';
import {
  PortalPetInfoPetDetailsRequestChangesKeys,
  PortalPetInfoRequestChangesSchema,
  type PortalPetInfoRequestChangesInput,
} from '@/domain/petRecordChanges/petRecordChangeSchemas';

import { RecordLoadFailed } from './petRecord/RecordLoadFailed';
import { EditPetDetailsForm } from './petRecordChanges/EditPetDetailsForm';
import { sendChangeRequest } from './petRecordChanges/sendOutcome';
import { useInitializedForm } from './petRecordChanges/useInitializedForm';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'EditPetDetails'>;

const heading = 'Edit Details';

function formValuesOf({
  petDetails: { client },
}: PetDetailsEditEntry): PortalPetInfoRequestChangesInput {
  return {
    petDetails: {
      petName: client.petName,
      petGender: client.petGender,
      petBirthday: client.petBirthday ?? null,
      breed: client.breed,
      breedPrimary: client.breedPrimary,
      breedSecondary: client.breedSecondary,
    },
  };
}

/** Asks the company to change a pet's name, gender, birthday or breed. */
export function EditPetDetails({ route, navigation }: Props) {
  const { clientId } = route.params;
  const { companyData } = useCompanyData();
  const entry = usePetDetailsEditEntry(companyData.id, clientId);
  const requestChanges = useRequestPetRecordChanges(companyData.id, clientId);
  const { control, formState, handleSubmit } = useInitializedForm({
    schema: PortalPetInfoRequestChangesSchema,
    defaultValues: {},
    initialData: entry.data,
    transformInitialData: formValuesOf,
  });
  // The mount loads the entry already; the bar's first showing would only ask again.
  const refresh = useSkipFirstRefetch(entry.refetch);

  if (!entry.data) {
    if (entry.isError)
      return <RecordLoadFailed heading={heading} onRetry={() => void entry.refetch()} />;
    return <LoaderGif />;
  }

  const send = handleSubmit(async (values) => {
    const data = values.petDetails ? { petDetails: petDetailsToSend(values.petDetails) } : values;
    const sent = await sendChangeRequest(() =>
      requestChanges.mutateAsync({
        data,
        keys: PortalPetInfoPetDetailsRequestChangesKeys,
        section: PortalPetInfoRequestChangesSection.PET_DETAILS,
      }),
    );
    if (sent) navigation.navigate(displayPetDetailsPath, { clientId });
  });

  return (
    <View style={styles.screen}>
      <AppBar heading={heading} onRefresh={refresh}>
        <Card>
          <EditPetDetailsForm
            breeds={entry.data.breeds}
            control={control}
            errors={formState.errors}
            timezone={companyData.timeZone}
          />
        </Card>
      </AppBar>
      <PageBottomButton
        buttonText="Request Changes"
        disabled={!formState.isDirty}
        loading={requestChanges.isPending}
        onPress={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

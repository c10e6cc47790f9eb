import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  type ProviderPetRecord,
  useProviderPetRecord,
  useRequestPetRecordChanges,
} from '@/api/queries/providerPets';
import { useCompanyData } from '@/app/navigation/CompanyDataProvider';
import type { ServiceProviderParamList } from '@/app/navigation/paramLists';
import { displayPetVaccinationDetailsPath } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { PageBottomButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { vaccinationDetailsToSend } from '@/domain/petRecordChanges/changeRequestValues';
import {
  PortalPetInfoRequestChangesSchema,
  type PortalPetInfoRequestChangesInput,
  PortalPetInfoVaccinationDetailsRequestChangesKeys,
} from '@/domain/petRecordChanges/petRecordChangeSchemas';

import { RecordLoadFailed } from './petRecord/RecordLoadFailed';
import { EditPetVaccinationDetailsForm } from './petRecordChanges/EditPetVaccinationDetailsForm';
import { sendChangeRequest } from './petRecordChanges/sendOutcome';
import { useInitializedForm } from './petRecordChanges/useInitializedForm';
import { vaccinationChoicesFor } from './petRecordChanges/vaccinationChoices';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'EditPetVaccinationDetails'>;

const heading = 'Edit Vaccination Details';
const keys = PortalPetInfoVaccinationDetailsRequestChangesKeys;

// Before the record loads: no name, and every answer empty.
const startingValues: PortalPetInfoRequestChangesInput = {
  petDetails: { petName: '' },
  vaccinationDetails: {
    ...Object.fromEntries(keys.map((key) => [key, null])),
    vaccinations: [],
  },
};

function formValuesOf({
  petDetails: { client },
}: ProviderPetRecord): PortalPetInfoRequestChangesInput {
  const details = Object.fromEntries(keys.map((key) => [key, client[key] ?? null]));
  return {
    petDetails: { petName: client.petName, petGender: client.petGender },
    vaccinationDetails: { ...details, vaccinations: client.vaccinations ?? [] },
  };
}

/** Asks the company to change a pet's neutering, vaccines and proofs, ticks and deworming. */
export function EditPetVaccinationDetails({ route, navigation }: Props) {
  const { clientId } = route.params;
  const { companyData } = useCompanyData();
  const record = useProviderPetRecord(companyData.id, clientId);
  const requestChanges = useRequestPetRecordChanges(companyData.id, clientId);
  const { control, formState, getValues, handleSubmit, setValue } = useInitializedForm({
    schema: PortalPetInfoRequestChangesSchema,
    defaultValues: startingValues,
    initialData: record.data,
    transformInitialData: formValuesOf,
  });

  if (!record.data) {
    if (record.isError)
      return <RecordLoadFailed heading={heading} onRetry={() => void record.refetch()} />;
    return <LoaderGif />;
  }

  const { client } = record.data.petDetails;
  const send = handleSubmit(async (values) => {
    const vaccinationDetails =
      values.vaccinationDetails &&
      vaccinationDetailsToSend(values.vaccinationDetails, client.petGender);
    const sent = await sendChangeRequest(() =>
      requestChanges.mutateAsync({
        data: { ...values, vaccinationDetails },
        keys,
        section: PortalPetInfoRequestChangesSection.VACCINATION_DETAILS,
      }),
    );
    if (sent) navigation.navigate(displayPetVaccinationDetailsPath, { clientId });
  });

  return (
    <View style={styles.screen}>
      <AppBar heading={heading}>
        <Card>
          <EditPetVaccinationDetailsForm
            petDetails={record.data.petDetails}
            control={control}
            errors={formState.errors}
            getValues={getValues}
            setValue={setValue}
            timezone={companyData.timeZone}
            {...vaccinationChoicesFor(companyData, client.petType)}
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

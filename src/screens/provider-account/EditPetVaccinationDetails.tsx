/*
 * Lets a parent edit a pet's vaccination answers and send them to the company as a change request.
 * One list of keys drives the empty starting values, the copy from the loaded record and the
 * request itself, so the three stay in step. After a valid submit the answers are converted with
 * the pet's gender in view, sent, and followed by a return to the display screen if that worked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  type ProviderPetRecord,
  useProviderPetRecord,
  useRequestPetRecordChanges,
} from '@/api/queries/providerPets';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { vaccinationDetailsToSend } from '@/domain/petRecordChanges/changeRequestValues';
import {
  PortalPetInfoRequestChangesSchema,
  type PortalPetInfoRequestChangesInput,
  PortalPetInfoVaccinationDetailsRequestChangesKeys,
} from '@/domain/petRecordChanges/petRecordChangeSchemas';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayPetVaccinationDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { RecordNotLoaded } from './petRecord/RecordNotLoaded';
import { ChangeRequestFrame } from './petRecordChanges/ChangeRequestFrame';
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

/**
 * Turns the loaded record into form values. Name and gender go along under petDetails, although
 * the section being edited is the vaccination one.
 */
function formValuesOf({
  petDetails: { client },
}: ProviderPetRecord): PortalPetInfoRequestChangesInput {
  // Replaces just null and undefined with null: an answer of false or 0 is kept as it is, which a
  // plain || would lose.
  const details = Object.fromEntries(keys.map((key) => [key, client[key] ?? null]));
  // The vaccinations entry comes after the spread so that it wins over a null for the same key;
  // the form gets a list even when the record has none.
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
  // Runs before the check for loaded data, as hooks must, so the form lives on startingValues
  // until the record arrives.
  const { control, formState, getValues, handleSubmit, setValue } = useInitializedForm({
    schema: PortalPetInfoRequestChangesSchema(companyData.timeZone),
    defaultValues: startingValues,
    initialData: record.data,
    transformInitialData: formValuesOf,
  });

  if (!record.data) {
    return <RecordNotLoaded heading={heading} failed={record.isError} onRetry={record.refetch} />;
  }

  // Taken from the loaded record and not from the form, so the conversion and the choices below
  // rest on the stored gender and pet type.
  const { client } = record.data.petDetails;
  const send = handleSubmit(async (values) => {
    // Absent vaccination details stay undefined and skip the conversion.
    const vaccinationDetails =
      values.vaccinationDetails &&
      vaccinationDetailsToSend(values.vaccinationDetails, client.petGender);
    // The converted answers are placed after the spread of values and so replace the raw ones,
    // while the other validated parts are sent unchanged.
    const sent = await sendChangeRequest(() =>
      requestChanges.mutateAsync({
        data: { ...values, vaccinationDetails },
        keys,
        section: PortalPetInfoRequestChangesSection.VACCINATION_DETAILS,
      }),
    );
    // Leaves the form only after a successful send; otherwise the entered answers stay on screen.
    if (sent) navigation.navigate(displayPetVaccinationDetailsPath, { clientId });
  });

  // Unlike the pet-details form, this one passes no onRefresh to the frame. The spread at the end
  // adds the choices worked out from the company's data and the pet's type as further props.
  return (
    <ChangeRequestFrame
      heading={heading}
      changed={formState.isDirty}
      sending={requestChanges.isPending}
      onSend={() => void send()}
    >
      <EditPetVaccinationDetailsForm
        petDetails={record.data.petDetails}
        control={control}
        errors={formState.errors}
        getValues={getValues}
        setValue={setValue}
        timezone={companyData.timeZone}
        {...vaccinationChoicesFor(companyData, client.petType)}
      />
    </ChangeRequestFrame>
  );
}

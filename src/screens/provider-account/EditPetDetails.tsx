/*
 * Lets a parent edit a pet's details and send them to the company as a change request. The loaded
 * entry is turned into form values, the form tracks and validates the edits, and a valid submit
 * converts them and sends them with the section and its keys. A successful send leads to the
 * display screen. The entry also brings the breeds offered in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  type PetDetailsEditEntry,
  usePetDetailsEditEntry,
  useRequestPetRecordChanges,
} from '@/api/queries/providerPets';
import { useSkipFirstRefetch } from '@/design-system/layouts';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { petDetailsToSend } from '@/domain/petRecordChanges/changeRequestValues';
import {
  PortalPetInfoPetDetailsRequestChangesKeys,
  PortalPetInfoRequestChangesSchema,
  type PortalPetInfoRequestChangesInput,
} from '@/domain/petRecordChanges/petRecordChangeSchemas';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayPetDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { RecordNotLoaded } from './petRecord/RecordNotLoaded';
import { ChangeRequestFrame } from './petRecordChanges/ChangeRequestFrame';
import { EditPetDetailsForm } from './petRecordChanges/EditPetDetailsForm';
import { sendChangeRequest } from './petRecordChanges/sendOutcome';
import { useInitializedForm } from './petRecordChanges/useInitializedForm';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'EditPetDetails'>;

const heading = 'Edit Details';

/**
 * Gives the form its values from the loaded client. A missing birthday becomes null, so the field
 * has an explicit empty value rather than undefined.
 */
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
  // Called before the check for loaded data, since hooks must run on every render. The form
  // therefore starts empty and takes its values once entry.data is there.
  const { control, formState, handleSubmit } = useInitializedForm({
    schema: PortalPetInfoRequestChangesSchema(companyData.timeZone),
    defaultValues: {},
    initialData: entry.data,
    transformInitialData: formValuesOf,
  });
  // The mount loads the entry already; the bar's first showing would only ask again.
  const refresh = useSkipFirstRefetch(entry.refetch);

  // Tests the data and not the error, so a failed reload with an entry still at hand leaves the
  // form and its edits on screen.
  if (!entry.data) {
    return <RecordNotLoaded heading={heading} failed={entry.isError} onRetry={entry.refetch} />;
  }

  // handleSubmit runs this callback only when the values pass the schema; otherwise
  // formState.errors is filled and nothing is sent.
  const send = handleSubmit(async (values) => {
    // The conversion needs petDetails, so values without that part go out unchanged.
    const data = values.petDetails ? { petDetails: petDetailsToSend(values.petDetails) } : values;
    const sent = await sendChangeRequest(() =>
      requestChanges.mutateAsync({
        data,
        keys: PortalPetInfoPetDetailsRequestChangesKeys,
        section: PortalPetInfoRequestChangesSection.PET_DETAILS,
      }),
    );
    // When sending did not succeed the screen stays, with the input still in the form.
    if (sent) navigation.navigate(displayPetDetailsPath, { clientId });
  });

  return (
    <ChangeRequestFrame
      heading={heading}
      onRefresh={refresh}
      changed={formState.isDirty}
      sending={requestChanges.isPending}
      onSend={() => void send()}
    >
      <EditPetDetailsForm
        breeds={entry.data.breeds}
        control={control}
        errors={formState.errors}
        timezone={companyData.timeZone}
      />
    </ChangeRequestFrame>
  );
}

/*
 * Configures the shared PetRecordDisplay for the pet-details section. The section, the function
 * that builds the rows and the edit route belong together: changing one alone would show one
 * section's rows while pointing to another's requests or form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { editPetDetailsPath } from '@/navigation/routes';

import { petDetailsRows } from './petRecord/petRecordRows';
import { PetRecordDisplay } from './petRecord/PetRecordDisplay';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'DisplayPetDetails'>;

/** The pet-details section of a pet's record: name, breed, type, gender and birthday. */
export function DisplayPetDetails({ route }: Props) {
  return (
    <PetRecordDisplay
      clientId={route.params.clientId}
      section={PortalPetInfoRequestChangesSection.PET_DETAILS}
      heading="Pet Details"
      rowsOf={petDetailsRows}
      editRoute={editPetDetailsPath}
    />
  );
}

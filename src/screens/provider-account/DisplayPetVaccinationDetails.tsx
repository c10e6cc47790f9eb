/*
 * Configures the shared PetRecordDisplay for the vaccination section. It differs from the
 * pet-details screen in its heading, section, row builder and edit route, which have to be kept in
 * step; loading and drawing the record is left to the shared component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { editPetVaccinationDetailsPath } from '@/navigation/routes';

import { vaccinationDetailsRows } from './petRecord/petRecordRows';
import { PetRecordDisplay } from './petRecord/PetRecordDisplay';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'DisplayPetVaccinationDetails'>;

/** The vaccination section of a pet's record: neutering, vaccines, proofs, ticks, deworming. */
export function DisplayPetVaccinationDetails({ route }: Props) {
  return (
    <PetRecordDisplay
      clientId={route.params.clientId}
      section={PortalPetInfoRequestChangesSection.VACCINATION_DETAILS}
      heading="Pet Vaccination Details"
      rowsOf={vaccinationDetailsRows}
      editRoute={editPetVaccinationDetailsPath}
    />
  );
}

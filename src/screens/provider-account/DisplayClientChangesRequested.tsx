/*
 * Connects the shared ChangesReview to the pending changes of a pet's record. The route's section
 * picks both the request to load and the screen to return to, while the cancel mutation is bound
 * to the company alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import {
  refreshPetRecordProbes,
  useCancelPetRecordChanges,
  usePendingPetRecordChanges,
} from '@/api/queries/providerPets';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayPetDetailsPath, displayPetVaccinationDetailsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { ChangesReview } from './changesRequested/ChangesReview';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'DisplayClientChangesRequested'>;

/** The pending change request of one section of a pet's record, with its cancel. */
export function DisplayClientChangesRequested({ route, navigation }: Props) {
  const { clientId, section } = route.params ?? {};
  const { companyData } = useCompanyData();
  const queryClient = useQueryClient();
  const pending = usePendingPetRecordChanges(companyData.id, clientId, section);
  const cancel = useCancelPetRecordChanges(companyData.id);

  return (
    <ChangesReview
      pending={pending}
      cancel={cancel.mutateAsync}
      returnStep={async (navigate) => {
        // Runs whether or not the caller wants to navigate, and is awaited so that the display
        // screen opens after the refresh.
        await refreshPetRecordProbes(queryClient, clientId);
        if (!navigate) return;
        // PET_DETAILS leads back to the pet details; any other value, an absent section included,
        // leads to the vaccination details.
        navigation.navigate(
          section === PortalPetInfoRequestChangesSection.PET_DETAILS
            ? displayPetDetailsPath
            : displayPetVaccinationDetailsPath,
          { clientId },
        );
      }}
    />
  );
}

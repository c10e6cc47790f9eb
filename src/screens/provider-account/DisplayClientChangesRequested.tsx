import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';

import {
  refreshPetRecordProbes,
  useCancelPetRecordChanges,
  usePendingPetRecordChanges,
} from '@/api/queries/providerPets';
import { useCompanyData } from '@/app/navigation/CompanyDataProvider';
import type { ServiceProviderParamList } from '@/app/navigation/paramLists';
import { displayPetDetailsPath, displayPetVaccinationDetailsPath } from '@/app/navigation/routes';
import { LoaderGif } from '@/design-system/loaders';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';

import { DisplayChangesRequestedComponent } from './changesRequested/DisplayChangesRequestedComponent';
import { useChangesReview } from './changesRequested/useChangesReview';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'DisplayClientChangesRequested'>;

/** The pending change request of one section of a pet's record, with its cancel. */
export function DisplayClientChangesRequested({ route, navigation }: Props) {
  const { clientId, section } = route.params ?? {};
  const { companyData } = useCompanyData();
  const queryClient = useQueryClient();
  const pending = usePendingPetRecordChanges(companyData.id, clientId, section);
  const cancel = useCancelPetRecordChanges(companyData.id);

  const review = useChangesReview({
    pending,
    cancel: cancel.mutateAsync,
    returnStep: async (navigate) => {
      await refreshPetRecordProbes(queryClient, clientId);
      if (!navigate) return;
      navigation.navigate(
        section === PortalPetInfoRequestChangesSection.PET_DETAILS
          ? displayPetDetailsPath
          : displayPetVaccinationDetailsPath,
        { clientId },
      );
    },
  });

  if (review.showsLoader) return <LoaderGif />;
  return (
    <DisplayChangesRequestedComponent
      changes={review.changes}
      cancelRequest={review.cancelRequest}
      isLoading={review.isLoading}
    />
  );
}

/*
 * Loads one section of a pet's record and feeds it to the read-only details view. The company
 * comes from the session, the pet and section from the props, and the probe returns both the
 * record and whether a change is pending. Until there is data, a loader or a retry screen stands
 * in; afterwards the edit icon and the banner lead to their own routes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Client } from '@/api/clientRecord';
import { usePetRecordProbe } from '@/api/queries/providerPets';
import { useSkipFirstRefetch } from '@/design-system/layouts';
import type { TimeZoneKey } from '@/domain/dates/dayjs';
import type { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { displayClientChangesRequestedPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { DisplayDetailsComponent } from './DisplayDetailsComponent';
import type { DisplayRow } from './petRecordRows';
import { RecordNotLoaded } from './RecordNotLoaded';

export interface PetRecordDisplayProps {
  clientId: string;
  section: PortalPetInfoRequestChangesSection;
  heading: string;
  /**
   * Turns the loaded record into display rows; the company's time zone is passed so that dates can
   * be written in it.
   */
  rowsOf: (client: Client, tz: TimeZoneKey) => DisplayRow[];
  editRoute: 'EditPetDetails' | 'EditPetVaccinationDetails';
}

/** One section of a pet's record, gated by whether a change of that section is pending. */
export function PetRecordDisplay({
  clientId,
  section,
  heading,
  rowsOf,
  editRoute,
}: PetRecordDisplayProps) {
  const navigation = useNavigation<NavigationProp<ServiceProviderParamList>>();
  const { companyData } = useCompanyData();
  const probe = usePetRecordProbe(companyData.id, clientId, section);
  // The mount loads the probe already; the bar's first showing would only ask again.
  const refresh = useSkipFirstRefetch(probe.refetch);

  // Tests for data, not for the error flag: once a record is held it stays on screen even if the
  // probe reports an error.
  if (!probe.data) {
    return <RecordNotLoaded heading={heading} failed={probe.isError} onRetry={probe.refetch} />;
  }

  const { client } = probe.data.petDetails;
  return (
    <DisplayDetailsComponent
      heading={heading}
      petImage={client.petPhoto ?? ''}
      userFields={rowsOf(client, companyData.timeZone)}
      onEditPress={() => navigation.navigate(editRoute, { clientId })}
      isBannerVisible={probe.data.pendingChangesPresent}
      onBannerPress={() =>
        navigation.navigate(displayClientChangesRequestedPath, { clientId, section })
      }
      onRefresh={refresh}
    />
  );
}

/*
 * Turns a checked push payload into a company selection and a navigation, and marks the cached
 * data it affects as stale. The selected company lives in a shared store: routing writes it, while
 * the dashboard refresh reads whichever company it holds at that moment. Both work on the query
 * client their caller passes in, so it has to be the one the screens use.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { assertNever } from '@/domain/assertNever';
import { MedicalRecordsEventType } from '@/domain/enums';
import { navigate } from '@/navigation/navigationRef';
import {
  dashboardPath,
  myPetsPath,
  serviceProviderNavigatorPath,
  serviceTabNavigatorPath,
  tavlinDewormingRecordDetailsPath,
  tavlinNavigatorPath,
  tavlinVaccinationRecordDetailsPath,
} from '@/navigation/routes';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { PushNotificationType, type PushPayload } from './pushPayload';

/**
 * Both vaccination event types share one details screen. After the listed cases eventType narrows
 * to never, so an enum member added without a case is caught by type checking.
 */
function recordDetailsPath(eventType: MedicalRecordsEventType): string {
  switch (eventType) {
    case MedicalRecordsEventType.VACCINATION:
    case MedicalRecordsEventType.VACCINATION_V2:
      return tavlinVaccinationRecordDetailsPath;
    case MedicalRecordsEventType.DEWORMING:
      return tavlinDewormingRecordDetailsPath;
    default:
      return assertNever(eventType);
  }
}

/** Selects the payload's company, then opens the screen its kind leads to. */
export async function routeNotification(
  payload: PushPayload,
  queryClient: QueryClient,
): Promise<void> {
  // Written first: the provider side reads the store when the navigation draws it.
  if (payload.companyId) selectedCompanyStore.selectedCompanyId = payload.companyId;

  switch (payload.type) {
    case PushNotificationType.CHAT:
      // The nested params name one navigator per level: provider side, then its tabs, then the
      // dashboard tab.
      navigate(serviceProviderNavigatorPath, {
        screen: serviceTabNavigatorPath,
        params: { screen: dashboardPath },
      });
      return;
    case PushNotificationType.REQUEST_CHANGES:
      navigate(serviceProviderNavigatorPath, { screen: myPetsPath });
      // Runs after navigate, so the screen opens without waiting for a refetch. Only the pet info
      // keyed by this company is marked stale.
      await queryClient.invalidateQueries({
        queryKey: queryKeys.petDetails.getPetInfo(payload.companyId),
      });
      return;
    case PushNotificationType.MEDICAL_RECORD_REMINDER:
      navigate(tavlinNavigatorPath, {
        screen: recordDetailsPath(payload.eventType),
        params: { petId: payload.petId, recordId: payload.recordId },
      });
      return;
    default:
      assertNever(payload);
  }
}

/** Refreshes the provider dashboard of the company selected now. */
export async function refreshSelectedDashboard(queryClient: QueryClient): Promise<void> {
  const companyId = selectedCompanyStore.selectedCompanyId;
  // Without a selected company there is no dashboard key to invalidate.
  if (companyId === '') return;
  await queryClient.invalidateQueries({
    queryKey: queryKeys.companyKeys.dashboard.dashboardAPIs(companyId),
  });
}

import { useMutation, useQuery } from '@tanstack/react-query';

import {
  portalCoreClient,
  type SpoofUserBody,
  type UpdateProfileBody,
  type UpdateProfilePhotoBody,
} from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';
import { writeToUs } from '@/api/writeToUsClient';

/** The signed-in parent, as the profile screen reads it. */
export function useUser() {
  return useQuery({ queryKey: queryKeys.fetchUserV2(), queryFn: portalCoreClient.fetchUserV2 });
}

/** The same record under the account screens' own key, fetched separately. */
export function useAccountData() {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.fetchAccountData(),
    queryFn: portalCoreClient.fetchUserV2,
  });
}

export function useUpdateProfile() {
  return useMutation({
    mutationFn: (body: UpdateProfileBody) => portalCoreClient.updateProfile(body),
  });
}

export function useUpdateProfilePhoto() {
  return useMutation({
    mutationFn: (body: UpdateProfilePhotoBody) => portalCoreClient.updateProfilePhoto(body),
  });
}

/** Asks for a token that acts as another parent; only super users may. */
export function useSpoofUser() {
  return useMutation({ mutationFn: (body: SpoofUserBody) => portalCoreClient.spoofUser(body) });
}

/** The note by which the operator learns that a parent wants the account deleted. */
export function deleteAccountNote(phoneNumber: string): string {
  return `Account deletion request: the parent with the phone number ${phoneNumber} asks for the account to be deleted.`;
}

/** The backend has no deletion call; the request reaches the operator as a write-to-us note. */
export function useRequestAccountDeletion() {
  return useMutation({
    mutationFn: (phoneNumber: string) => writeToUs({ note: deleteAccountNote(phoneNumber) }),
  });
}

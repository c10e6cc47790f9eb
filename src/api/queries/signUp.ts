import { useMutation, useQuery } from '@tanstack/react-query';

import { portalCoreClient, type CreateAppUserBody } from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';
import type { PetType } from '@/domain/enums';

/** The breeds of one pet type; nothing is fetched until a type is chosen. */
export function useBreedsForSignUp(petType: PetType | undefined) {
  return useQuery({
    queryKey: queryKeys.getBreeds.getBreeds(petType),
    queryFn: () => portalCoreClient.getBreedsForSignUp(petType as PetType),
    enabled: petType !== undefined,
  });
}

/** Creates the app user with the first pet; the backend knows the number by the session token. */
export function useCreateAppUser() {
  return useMutation({
    mutationFn: (body: CreateAppUserBody) => portalCoreClient.createAppUser(body),
  });
}

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import {
  petClient,
  type AddNewPetBody,
  type PetFieldUpdateRequest,
  type TavlinPet,
} from '@/api/petClient';
import { portalCoreClient } from '@/api/portalCoreClient';
import { queryKeys } from '@/api/queryKeys';
import type { PetType } from '@/domain/enums';

export interface PetList {
  /** In the server's order. */
  pets: TavlinPet[];
}

export interface PetDetails {
  pet: TavlinPet;
}

/** The parent's pets, for the home-side list. */
export function usePets() {
  return useQuery({
    queryKey: queryKeys.tavlin.pets.list(),
    queryFn: async (): Promise<PetList> => ({ pets: (await petClient.getPets()).pets }),
  });
}

/** One pet of the parent; its profile edits invalidate this key. */
export function usePetDetails(petId: string) {
  return useQuery({
    queryKey: queryKeys.tavlin.pets.details(petId),
    queryFn: async (): Promise<PetDetails> => ({ pet: await petClient.getPetDetails(petId) }),
  });
}

/** The breeds offered when a pet's breed is edited; nothing is fetched for a pet without a type. */
export function useBreedsForEdit(petType: PetType | undefined) {
  return useQuery({
    queryKey: queryKeys.getBreeds.getBreedsForEdit(petType),
    queryFn: () => portalCoreClient.getBreedsForSignUp(petType as PetType),
    enabled: petType != null,
  });
}

/**
 * Saves one field of a pet. A save ends only once the pet's details are loaded again, so the
 * pending state covers the reload and the screen shows the saved value when it ends.
 */
export function useUpdateTavlinPet(petId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (updates: PetFieldUpdateRequest['updates']) =>
      petClient.updateTavlinPet({ petId, updates }),
    onSuccess: () => invalidateKeys({ queryClient, keys: [queryKeys.tavlin.pets.details(petId)] }),
  });
}

/**
 * Adds a pet to the parent's account; the reply is the new pet. A save ends once the
 * dashboard, which lists the pets, has been loaded again.
 */
export function useAddNewPet() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AddNewPetBody) => petClient.addNewPet(body),
    onSuccess: () =>
      invalidateKeys({ queryClient, keys: [queryKeys.tavlin.dashboard.getDashboard()] }),
  });
}

import { useQuery } from '@tanstack/react-query';

import { petClient, type TavlinPet } from '@/api/petClient';
import { queryKeys } from '@/api/queryKeys';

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

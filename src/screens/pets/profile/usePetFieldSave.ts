import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { FieldUpdateValue, PetUpdateKey } from '@/api/petClient';
import { useUpdateTavlinPet } from '@/api/queries/pets';

import type { BreedUpdate } from './petProfileSchemas';

export type SavePetField = (key: PetUpdateKey, value: FieldUpdateValue) => Promise<void>;

/**
 * The profile's one update: each save sends one field, and resolves once the details are
 * loaded again ("Updated successfully") or rejects ("Failed to update").
 */
export function usePetFieldSave(petId: string) {
  const { mutateAsync, isPending } = useUpdateTavlinPet(petId);

  const save = useCallback<SavePetField>(
    async (key, value) => {
      try {
        await mutateAsync({ key, value });
      } catch (failure) {
        Toast.show({ type: 'error', text1: 'Failed to update' });
        throw failure;
      }
      Toast.show({ type: 'success', text1: 'Updated successfully' });
    },
    [mutateAsync],
  );

  /**
   * A breed is three fields, sent side by side. Never rejects: the modal closes either way,
   * and its form keeps the chosen breed, so saving again sends all three once more.
   */
  const handleBreedUpdate = useCallback(
    async ({ breed, breedPrimary, breedSecondary }: BreedUpdate) => {
      try {
        await Promise.all([
          save('breed', breed),
          save('breedPrimary', breedPrimary),
          save('breedSecondary', breedSecondary),
        ]);
      } catch {
        Toast.show({ type: 'error', text1: 'Failed to update breed information' });
      }
    },
    [save],
  );

  return { save, handleBreedUpdate, isPending };
}

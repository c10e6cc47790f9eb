import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { PetType } from '@/domain/enums';

import type { AddPetPage2, AddPetPage2Input } from './addPetSchemas';

/**
 * A breed belongs to its pet type: choosing another type clears the breed and its mix parts,
 * so a cat is never sent with a dog's breed that the select no longer shows.
 */
export function useBreedFollowsPetType(
  form: UseFormReturn<AddPetPage2Input, unknown, AddPetPage2>,
  petType: PetType | undefined,
): void {
  const shownType = useRef(petType);
  useEffect(() => {
    const previous = shownType.current;
    shownType.current = petType;
    if (previous === undefined || previous === petType) return;
    form.resetField('breed');
    form.resetField('breedPrimary');
    form.resetField('breedSecondary');
  }, [form, petType]);
}

import { z } from 'zod';

import type { AddNewPetBody } from '@/api/petClient';
import { PetGender, PetType } from '@/domain/enums';
import { sentBreedParts } from '@/domain/breedParts';
import { requiredText } from '@/domain/requiredText';
import { requireMixBreedParts } from '@/screens/pets/profile/petProfileSchemas';

// A name never typed, or made only of blanks, reads "Pet name is required".
export const PortalAddNewPetPage1Schema = z.object({
  petName: requiredText('Pet name is required'),
  gender: z.enum(PetGender, { error: 'Gender is required' }),
});

// The mix-breed rule runs only once type and breed are valid (zod skips refinements then).
export const PortalAddNewPetPage2Schema = z
  .object({
    petType: z.enum(PetType, { error: 'Pet type is required' }),
    breed: z.string({ error: 'Breed is required' }),
    breedPrimary: z.string().nullable().optional(),
    breedSecondary: z.string().nullable().optional(),
  })
  .superRefine(requireMixBreedParts);

export const PortalAddNewPetPage3Schema = z.object({
  profilePhoto: z
    .string({ error: 'Pet profile photo is required' })
    .min(1, 'Pet profile photo is required'),
});

/** Describes the add request that `addNewPetBody` builds. */
export const PortalAddNewPetRequestSchema = z.object({
  petName: z.string(),
  gender: z.enum(PetGender),
  petType: z.enum(PetType),
  breed: z.string(),
  breedPrimary: z.string().nullable(),
  breedSecondary: z.string().nullable(),
  profilePhoto: z.string(),
});

export type AddPetPage1Input = z.input<typeof PortalAddNewPetPage1Schema>;
export type AddPetPage1 = z.output<typeof PortalAddNewPetPage1Schema>;
export type AddPetPage2Input = z.input<typeof PortalAddNewPetPage2Schema>;
export type AddPetPage2 = z.output<typeof PortalAddNewPetPage2Schema>;
export type AddPetPage3Input = z.input<typeof PortalAddNewPetPage3Schema>;
export type AddPetPage3 = z.output<typeof PortalAddNewPetPage3Schema>;

/** The add request from the three validated pages, merged in page order. */
export function addNewPetBody(
  page1: AddPetPage1,
  page2: AddPetPage2,
  page3: AddPetPage3,
): AddNewPetBody {
  const merged = { ...page1, ...page2, ...page3 };
  return {
    petName: merged.petName,
    gender: merged.gender,
    petType: merged.petType,
    breed: merged.breed,
    ...sentBreedParts(merged),
    profilePhoto: merged.profilePhoto,
  };
}

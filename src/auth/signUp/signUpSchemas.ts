import { z } from 'zod';

import type { CreateAppUserBody } from '@/api/portalCoreClient';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import { PetGender, PetType } from '@/domain/enums';
import { sentBreedParts } from '@/domain/breedParts';
import { requiredText } from '@/domain/requiredText';

export const userNameSchema = z.object({
  name: requiredText('Name is required'),
});

export type UserNameForm = z.infer<typeof userNameSchema>;

/** Describes the breeds request; no form binds it. */
export const portalClientGetBreedsForSignUpSchema = z.object({
  petType: z.enum(PetType),
});

const missing = (value: string | null | undefined) => value == null || value === '';

// The record rules below run only once every member holds a value of its kind: zod skips
// refinements after a type failure (no pet type yet) but not after a too-short text.
export const portalClientCreateAppUserSchema = z
  .object({
    petName: requiredText('Pet name is required'),
    petType: z.enum(PetType, { error: 'Pet type is required' }),
    petGender: z.enum(PetGender, { error: 'Pet gender is required' }),
    breed: z.string({ error: 'Breed is required' }).min(1, 'Breed is required'),
    breedPrimary: z.string().nullable().optional(),
    breedSecondary: z.string().nullable().optional(),
  })
  .extend(userNameSchema.shape)
  .superRefine((values, ctx) => {
    if (values.breed !== MixBreed) return;
    if (missing(values.breedPrimary)) {
      ctx.addIssue({
        code: 'custom',
        path: ['breedPrimary'],
        message: 'Primary breed is required in case of mix breed',
      });
    }
    if (missing(values.breedSecondary)) {
      ctx.addIssue({
        code: 'custom',
        path: ['breedSecondary'],
        message: 'Secondary breed is required in case of mix breed',
      });
    }
  });

export type CreateAppUserFormInput = z.input<typeof portalClientCreateAppUserSchema>;
export type CreateAppUserForm = z.output<typeof portalClientCreateAppUserSchema>;

/** The create request from the validated form. */
export function createAppUserBody(values: CreateAppUserForm): CreateAppUserBody {
  return {
    name: values.name,
    petName: values.petName,
    petType: values.petType,
    petGender: values.petGender,
    breed: values.breed,
    ...sentBreedParts(values),
  };
}

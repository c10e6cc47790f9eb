/*
 * Holds the validation rules for editing a pet one field at a time, and the form types derived
 * from them. Each small schema backs one modal's form and supplies the messages shown beside its
 * fields. The breed needs more: a check across its three fields before saving, and a conversion to
 * the saved shape afterwards. A separate schema describes the update request, whose key names the
 * changed field.
 */
import { z } from 'zod';

import { sentBreedParts } from '@/domain/breedParts';
import { birthdayInFutureMessage, isBirthdayAllowed } from '@/domain/dates/birthday';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import { PetGender, PetType, SystemTimeZone } from '@/domain/enums';
import { requiredText } from '@/domain/requiredText';

/**
 * Missing, empty and whitespace-only text all count as blank, so '  ' does not pass as a breed
 * part.
 */
const blank = (value: string | null | undefined) => value == null || value.trim() === '';

/**
 * A mixed breed needs both of its parts. Both messages can show at once, the primary's first.
 * Used on an object schema, so it runs only once the record's own fields are valid.
 */
export function requireMixBreedParts(
  values: { breed?: string; breedPrimary?: string | null; breedSecondary?: string | null },
  ctx: z.RefinementCtx,
): void {
  // Any other breed passes whatever its parts hold; breedUpdateOf deals with leftover parts on
  // saving.
  if (values.breed !== MixBreed) return;
  if (blank(values.breedPrimary)) {
    ctx.addIssue({
      code: 'custom',
      path: ['breedPrimary'],
      message: 'Primary breed is required for mix breed',
    });
  }
  // The path ties the message to its own field. For "Mix Breed" with primary 'Beagle' and
  // secondary '  ', this is the only issue added.
  if (blank(values.breedSecondary)) {
    ctx.addIssue({
      code: 'custom',
      path: ['breedSecondary'],
      message: 'Secondary breed is required for mix breed',
    });
  }
}

export const PortalUpdatePetNameSchema = z.object({
  petName: requiredText('Pet name is required'),
});

/**
 * The one message covers both a missing value and one outside the enum, so an untouched form shows
 * it too.
 */
export const PortalUpdatePetGenderSchema = z.object({
  petGender: z.enum(PetGender, { error: 'Gender is required' }),
});

// The day is read in India, where it was picked and is shown.
export const PortalUpdatePetBirthdaySchema = z.object({
  petBirthday: z
    .date()
    .nullable()
    .refine((day) => isBirthdayAllowed(day, SystemTimeZone.Asia_Kolkata), {
      message: birthdayInFutureMessage,
    }),
});

/**
 * Null is tested first because reading its length would throw. The text is not trimmed, so spaces
 * count towards the 15 characters, and no kind of character is excluded.
 */
export const PortalUpdatePetMicrochipSchema = z.object({
  microchipNumber: z
    .string()
    .nullable()
    .refine((text) => text == null || text === '' || text.length === 15, {
      message: 'Microchip number must be exactly 15 characters long',
    }),
});

/**
 * An empty breed is valid here, as the modal starts with '' when none is stored.
 */
export const PortalUpdatePetBreedSchema = z
  .object({
    breed: z.string(),
    breedPrimary: z.string().nullable().optional(),
    breedSecondary: z.string().nullable().optional(),
  })
  .superRefine(requireMixBreedParts);

/**
 * The const assertion keeps the literal names, so the key of an update is typed as one of these
 * rather than as any string.
 */
const petFieldKeys = [
  'petName',
  'petType',
  'petGender',
  'breed',
  'breedPrimary',
  'breedSecondary',
  'profilePhoto',
  'petBirthday',
  'microchipNumber',
] as const;

/** Describes the one-field update body; the app sends it without validating it first. */
export const PortalUpdatePetRequestSchema = z.object({
  petId: z.string(),
  updates: z.object({
    key: z.enum(petFieldKeys),
    value: z.union([
      z.string(),
      z.number(),
      z.date(),
      z.enum(PetType),
      z.enum(PetGender),
      z.null(),
    ]),
  }),
  petName: z.string().nullable().optional(),
  petType: z.enum(PetType).nullable().optional(),
  petGender: z.enum(PetGender).nullable().optional(),
  breed: z.string().nullable().optional(),
  breedPrimary: z.string().nullable().optional(),
  breedSecondary: z.string().nullable().optional(),
  profilePhoto: z.string().nullable().optional(),
  petBirthday: z.date().nullable().optional(),
  microchipNumber: z.string().nullable().optional(),
});

export type PetNameForm = z.infer<typeof PortalUpdatePetNameSchema>;
/**
 * Input is what the form's fields hold and output is what validation returns; the gender form
 * names both in its type arguments.
 */
export type PetGenderFormInput = z.input<typeof PortalUpdatePetGenderSchema>;
export type PetGenderForm = z.output<typeof PortalUpdatePetGenderSchema>;
export type PetBirthdayForm = z.infer<typeof PortalUpdatePetBirthdaySchema>;
export type PetMicrochipForm = z.infer<typeof PortalUpdatePetMicrochipSchema>;
export type PetBreedForm = z.infer<typeof PortalUpdatePetBreedSchema>;

/** What the breed modal saves. */
export interface BreedUpdate {
  /**
   * Holds '' when no breed was chosen, while an absent part is null.
   */
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
}

/**
 * The parts come from sentBreedParts, not straight from the form. Beagle with leftover parts Pug
 * and Pug gives null for both; "Mix Breed" with Pug and Beagle keeps them.
 */
export function breedUpdateOf(values: PetBreedForm): BreedUpdate {
  return { breed: values.breed, ...sentBreedParts(values) };
}

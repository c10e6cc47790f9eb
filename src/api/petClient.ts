import { z } from 'zod';

import { apiClient, submitted } from '@/api/apiClient';
import { checkedReply, withoutMalformedItems } from '@/api/checkedReply';
import { path } from '@/api/path';
import type { PetGender, PetType } from '@/domain/enums';

export const portalPetAPIPrefix = '/portal/pet';

/** A pet of the parent on the home side. */
export interface TavlinPet {
  id: string;
  petName: string;
  petType: PetType;
  petGender: PetGender;
  /** A breed name; "Mix Breed" means `breedPrimary` and `breedSecondary` are set. */
  breed: string;
  breedPrimary?: string | null;
  breedSecondary?: string | null;
  petBirthday?: Date | null;
  microchipNumber?: string | null;
  /** File id of the pet's picture. */
  profilePhoto?: string | null;
}

export type FieldUpdateValue = string | number | boolean | Date | string[] | null;

/** One-field update of a pet (`petId`) or of a medical record (`recordId`). */
export type FieldUpdateRequest<IdName extends 'petId' | 'recordId', Key extends string = string> = {
  [K in IdName]: string;
} & {
  updates: { key: Key; value: FieldUpdateValue };
};

export type PetUpdateKey =
  | 'petName'
  | 'petType'
  | 'petGender'
  | 'breed'
  | 'breedPrimary'
  | 'breedSecondary'
  | 'profilePhoto'
  | 'petBirthday'
  | 'microchipNumber';

export type PetFieldUpdateRequest = FieldUpdateRequest<'petId', PetUpdateKey>;

export interface AddNewPetBody {
  petName: string;
  /** Named `gender` here, not `petGender`. */
  gender: PetGender;
  petType: PetType;
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
  profilePhoto: string;
}

export interface PetsReply {
  pets: TavlinPet[];
}

const optionalText = z.string().nullish();

// The members the pet screens read; the others are taken as they come.
const petSchema = z.object({
  id: z.string().min(1),
  petName: z.string(),
  petType: z.string(),
  petGender: z.string(),
  breed: optionalText,
  breedPrimary: optionalText,
  breedSecondary: optionalText,
  microchipNumber: optionalText,
  profilePhoto: optionalText,
});
const petsReplySchema = z.object({
  pets: z.array(petSchema.pick({ id: true, petName: true, profilePhoto: true })),
});
const newPetSchema = z.object({ id: z.string().min(1) });

export const petClient = {
  getPets: () =>
    apiClient
      .get<unknown>(`${portalPetAPIPrefix}/getPets`)
      .then(withoutMalformedItems('getPets', 'pets'))
      .then(checkedReply<PetsReply>(petsReplySchema, 'getPets')),
  getPetDetails: async (petId: string) =>
    apiClient
      .get<unknown>(portalPetAPIPrefix + path`/${petId}/getPetDetails`)
      .then(checkedReply<TavlinPet>(petSchema, 'getPetDetails')),
  /** The reply's `id` is the new pet's; a reply without one rejects. */
  addNewPet: (body: AddNewPetBody) =>
    apiClient
      .post<unknown>(`${portalPetAPIPrefix}/addNewPet`, body, submitted)
      .then(checkedReply<TavlinPet>(newPetSchema, 'addNewPet')),
  updateTavlinPet: (body: PetFieldUpdateRequest) =>
    apiClient.post<unknown>(`${portalPetAPIPrefix}/updateTavlinPet`, body).then((r) => r.data),
};

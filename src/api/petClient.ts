import { apiClient } from '@/api/apiClient';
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

export const petClient = {
  getPets: () => apiClient.get<PetsReply>(`${portalPetAPIPrefix}/getPets`).then((r) => r.data),
  getPetDetails: (petId: string) =>
    apiClient
      .get<TavlinPet>(portalPetAPIPrefix + path`/${petId}/getPetDetails`)
      .then((r) => r.data),
  addNewPet: (body: AddNewPetBody) =>
    apiClient.post<TavlinPet>(`${portalPetAPIPrefix}/addNewPet`, body).then((r) => r.data),
  updateTavlinPet: (body: PetFieldUpdateRequest) =>
    apiClient.post<unknown>(`${portalPetAPIPrefix}/updateTavlinPet`, body).then((r) => r.data),
};

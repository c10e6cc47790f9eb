import { z } from 'zod';

import { apiClient, submitted } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';
import type { CompanyListItem } from '@/api/portalCompanyClient';
import { portalCoreAPIPrefix } from '@/api/prefixes';
import type { PetGender, PetType } from '@/domain/enums';

/** The signed-in pet parent. */
export interface AppUser {
  id?: string;
  name: string;
  email?: string | null;
  address?: string | null;
  phoneNumber: string;
  /** File id of the profile photo. */
  profilePhoto?: string | null;
  superUser: boolean;
}

export interface CreateAppUserBody {
  name: string;
  petName: string;
  petType: PetType;
  petGender: PetGender;
  breed: string;
  breedPrimary?: string | null;
  breedSecondary?: string | null;
}

export type BreedChoice = { breedName: string };
/** Breeds of one pet type, "Mix Breed" among them. */
export type Breeds = BreedChoice[];

export interface AppVersion {
  /** Dot-separated numbers. */
  version: string;
}

export type AppPlatform = 'android' | 'ios';

export interface CompaniesReply {
  companies: CompanyListItem[];
}

export interface SpoofUserBody {
  phoneNumber?: string;
  password?: string;
}

export interface UpdateProfileBody {
  name: string;
  email?: string | null;
  address?: string | null;
}

export interface UpdateProfilePhotoBody {
  /** A file id; the empty text removes the photo. */
  profilePhoto: string;
}

const optionalText = z.string().nullish();

// The members the screens read from each reply; the others are taken as they come.
const appUserSchema = z.object({
  name: z.string(),
  phoneNumber: z.string(),
  email: optionalText,
  address: optionalText,
  profilePhoto: optionalText,
  // Absent means not a super user.
  superUser: z.boolean().optional(),
});
const breedsSchema = z.array(z.object({ breedName: z.string() }));
const companiesReplySchema = z.object({
  companies: z.array(
    z.object({ id: z.string().min(1), businessName: optionalText, appBanner: optionalText }),
  ),
});
const tokenReplySchema = z.object({ token: z.string().min(1) });

export const portalCoreClient = {
  createAppUser: (body: CreateAppUserBody) =>
    apiClient.post<unknown>(`${portalCoreAPIPrefix}/createAppUser`, body).then((r) => r.data),
  fetchUserV2: () =>
    apiClient
      .get<unknown>(`${portalCoreAPIPrefix}/userV2`)
      .then(checkedReply<AppUser>(appUserSchema, 'userV2')),
  getAppVersion: (platform: AppPlatform) =>
    apiClient
      .get<AppVersion>(portalCoreAPIPrefix + path`/${platform}/app/version`)
      .then((r) => r.data),
  getBreedsForSignUp: (petType: PetType) =>
    apiClient
      .post<unknown>(`${portalCoreAPIPrefix}/getBreedsForSignUp`, { petType })
      .then(checkedReply<Breeds>(breedsSchema, 'getBreedsForSignUp')),
  getCompaniesV2: () =>
    apiClient
      .get<unknown>(`${portalCoreAPIPrefix}/companiesV2`)
      .then(checkedReply<CompaniesReply>(companiesReplySchema, 'companiesV2')),
  isProfileCompleteV2: () =>
    apiClient.get<unknown>(`${portalCoreAPIPrefix}/profileV2`).then((r) => r.data),
  spoofUser: (body: SpoofUserBody) =>
    apiClient
      .post<unknown>(`${portalCoreAPIPrefix}/spoofUser`, body)
      .then(checkedReply<{ token: string }>(tokenReplySchema, 'spoofUser')),
  updateProfile: (body: UpdateProfileBody) =>
    apiClient
      .post<unknown>(`${portalCoreAPIPrefix}/updateProfile`, body, submitted)
      .then((r) => r.data),
  updateProfilePhoto: (body: UpdateProfilePhotoBody) =>
    apiClient.post<unknown>(`${portalCoreAPIPrefix}/updateProfilePhoto`, body).then((r) => r.data),
};

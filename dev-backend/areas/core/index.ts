import { z } from 'zod';

import {
  bearerToken,
  HttpFailure,
  notFound,
  ok,
  parseBody,
  type RequestContext,
  unauthorized,
} from '../../http';
import { route, type Route } from '../../router';
import {
  authState,
  findParent,
  isNewUserToken,
  issueSessionToken,
  registerParent,
  requireNewUserPhone,
  requirePhone,
} from '../auth';
import { companiesOf } from '../company';
import { addPetFor } from '../pets';
import {
  appInfo,
  seedAppVersions,
  seedBreeds,
  seedProfiles,
  type StoredProfile,
  switchUserPassword,
} from './seed';

export const coreState = {
  profiles: new Map<string, StoredProfile>(),
  appInfo: { ...appInfo },
  /** The minimum version each platform's app must have. */
  appVersions: seedAppVersions(),
  /** Write-to-us messages as received, for the browser tests. */
  notes: [] as { phoneNumber: string; note: string }[],
};

export function reset(): void {
  coreState.profiles = new Map(seedProfiles().map((p) => [p.phoneNumber, p]));
  coreState.appInfo = { ...appInfo };
  coreState.appVersions = seedAppVersions();
  coreState.notes = [];
  // Parents seeded here besides the sign-in seed get accounts too (the sign-in area resets first).
  for (const { phoneNumber, name } of coreState.profiles.values()) {
    if (!findParent(phoneNumber)) registerParent({ phoneNumber, name });
  }
}

/** The caller's profile; a parent known to sign-in but without one gets a blank one. */
function profileOf(phone: string): StoredProfile | undefined {
  const existing = coreState.profiles.get(phone);
  if (existing) return existing;
  const parent = findParent(phone);
  if (!parent) return undefined;
  const profile: StoredProfile = {
    id: `user-${coreState.profiles.size + 1}`,
    phoneNumber: phone,
    name: parent.name,
    email: null,
    address: null,
    profilePhoto: null,
    superUser: false,
  };
  coreState.profiles.set(phone, profile);
  return profile;
}

function requireProfile(ctx: RequestContext): StoredProfile {
  const profile = profileOf(requirePhone(ctx));
  if (!profile) throw new HttpFailure(404, { message: 'User not found', detail: 'Please sign up' });
  return profile;
}

const petType = z.enum(['DOG', 'CAT', 'OTHER']);
const text = z.string().nullable().optional();

export function routes(): Route[] {
  return [
    route('POST', '/portal/core/createAppUser', (ctx) => {
      // Sign-up runs on the token of a verified number that has no account yet.
      const phone = requireNewUserPhone(ctx);
      const body = parseBody(
        ctx,
        z.object({
          name: z.string().min(1),
          petName: z.string().min(1),
          petType,
          petGender: z.enum(['MALE', 'FEMALE']),
          breed: z.string().min(1),
          breedPrimary: text,
          breedSecondary: text,
        }),
      );
      registerParent({ phoneNumber: phone, name: body.name });
      const profile = profileOf(phone)!;
      const pet = addPetFor(phone, {
        petName: body.petName,
        petType: body.petType,
        petGender: body.petGender,
        breed: body.breed,
        breedPrimary: body.breedPrimary ?? null,
        breedSecondary: body.breedSecondary ?? null,
        petBirthday: null,
        microchipNumber: null,
        profilePhoto: null,
      });
      return ok({ id: profile.id, petId: pet.id });
    }),

    route('GET', '/portal/core/userV2', (ctx) => ok(requireProfile(ctx))),

    // Open without a session: the update check also runs on the sign-in screens.
    route('GET', '/portal/core/:platform/app/version', (ctx) => {
      if (ctx.params.platform !== 'android' && ctx.params.platform !== 'ios') notFound();
      // A demo forces the update screen with DEV_BACKEND_APP_VERSION=9.0.0, a test through
      // POST /__test/appVersion.
      return ok({ version: coreState.appVersions[ctx.params.platform] });
    }),

    route('POST', '/portal/core/getBreedsForSignUp', (ctx) => {
      // Asked during sign-up (new-number token) and when adding a pet (session token).
      const token = bearerToken(ctx);
      if (!token || !(authState.tokens.has(token) || isNewUserToken(token))) unauthorized();
      const body = parseBody(ctx, z.object({ petType }));
      return ok(seedBreeds[body.petType].map((breedName) => ({ breedName })));
    }),

    route('GET', '/portal/core/companiesV2', (ctx) => {
      const phone = requirePhone(ctx);
      return ok({
        companies: companiesOf(phone).map(({ id, businessName, appBanner }) => ({
          id,
          businessName,
          appBanner,
        })),
      });
    }),

    route('GET', '/portal/core/profileV2', (ctx) => {
      const profile = requireProfile(ctx);
      return ok({
        isProfileComplete: Boolean(profile.name),
        companies: companiesOf(profile.phoneNumber).length,
      });
    }),

    route('POST', '/portal/core/spoofUser', (ctx) => {
      const caller = requireProfile(ctx);
      const body = parseBody(
        ctx,
        z.object({ phoneNumber: z.string().optional(), password: z.string().optional() }),
      );
      if (!caller.superUser || body.password !== switchUserPassword()) {
        throw new HttpFailure(403, { message: 'Unauthorized access' });
      }
      const target = body.phoneNumber ? profileOf(body.phoneNumber) : undefined;
      if (!target) throw new HttpFailure(404, { message: 'User not found' });
      return ok({ token: issueSessionToken(target.phoneNumber) });
    }),

    route('POST', '/portal/core/updateProfile', (ctx) => {
      const profile = requireProfile(ctx);
      const body = parseBody(
        ctx,
        z.object({ name: z.string().min(1), email: text, address: text }),
      );
      Object.assign(profile, {
        name: body.name,
        email: body.email ?? null,
        address: body.address ?? null,
      });
      return ok(profile);
    }),

    route('POST', '/portal/core/updateProfilePhoto', (ctx) => {
      const profile = requireProfile(ctx);
      const { profilePhoto } = parseBody(ctx, z.object({ profilePhoto: z.string() }));
      // The empty text removes the photo.
      profile.profilePhoto = profilePhoto || null;
      return ok(profile);
    }),

    route('GET', '/portal/white-labelling/getAppInfo', (ctx) => {
      requirePhone(ctx);
      return ok(coreState.appInfo);
    }),

    route('POST', '/portal/core/writeToUs', (ctx) => {
      const phoneNumber = requirePhone(ctx);
      // Kept exactly as typed: the empty message is accepted too.
      const { note } = parseBody(ctx, z.object({ note: z.string() }));
      coreState.notes.push({ phoneNumber, note });
      return ok({ received: true });
    }),

    // Test control: the minimum versions until the next reset, e.g. {"android":"2.0.0","ios":"2.0.0"}.
    route('POST', '/__test/appVersion', (ctx) => {
      const versions = parseBody(
        ctx,
        z.object({ android: z.string().optional(), ios: z.string().optional() }),
      );
      coreState.appVersions = { ...coreState.appVersions, ...versions };
      return ok(coreState.appVersions);
    }),

    // Test control: the write-to-us messages received since the last reset.
    route('GET', '/__test/notes', () => ok({ notes: coreState.notes })),
  ];
}

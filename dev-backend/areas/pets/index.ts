/*
 * Keeps pets and their medical records in memory and serves the routes that list, show, add and
 * change them. A handler finds the caller's phone through requirePhone, reaches a pet or record
 * through the ownership checks, validates the body with a zod schema, and answers with a copy that
 * leaves out the internal link field. The maps are empty until reset fills them from the seed.
 * Updates change the stored objects in place, so later requests see them.
 */
import { z } from 'zod';

import { invalidBody, notFound, ok, parseBody, type RequestContext } from '../../http';
import { route, type Route } from '../../router';
import { requirePhone } from '../auth';
import { seedPets, seedRecords, type StoredPet, type StoredRecord, vaccineNames } from './seed';

export const petsState = {
  pets: new Map<string, StoredPet>(),
  records: new Map<string, StoredRecord>(),
  nextId: 1,
};

/**
 * Puts new maps into the same petsState object, so code must read petsState.pets at the time of
 * use and not hold on to an old map. The ids start again at 1 too.
 */
export function reset(): void {
  petsState.pets = new Map(seedPets().map((p) => [p.id, p]));
  petsState.records = new Map(seedRecords().map((r) => [r.id, r]));
  petsState.nextId = 1;
}

const petTypes = ['DOG', 'CAT', 'OTHER'] as const;
const petGenders = ['MALE', 'FEMALE'] as const;
const eventTypes = ['DEWORMING', 'VACCINATION', 'VACCINATION_V2'] as const;
/**
 * The accepted codes are the keys of vaccineNames, so a code added there is accepted here as well.
 * The cast tells TypeScript that the list is not empty, which z.enum asks for.
 */
const vaccine = z.enum(Object.keys(vaccineNames) as [string, ...string[]]);

/** An ISO 8601 date-time text, stored normalised to UTC. */
const isoDate = z
  .string()
  .refine((text) => !Number.isNaN(Date.parse(text)), 'Invalid date')
  .transform((text) => new Date(text).toISOString());

/**
 * Null and the empty text both pass, but a left-out value does not; the add schemas append
 * optional() for that.
 */
const text = z.string().nullable();

const petReply = ({ ownerPhone: _owner, ...pet }: StoredPet) => pet;
const recordReply = ({ petId: _pet, ...record }: StoredRecord) => record;

/**
 * Keeps the map's insertion order: seeded pets first, then added ones.
 */
export const petsOf = (phone: string) =>
  [...petsState.pets.values()].filter((p) => p.ownerPhone === phone);

/**
 * A pet of another owner gets the same 404 as an unknown id. The result is the stored object
 * itself, so changing it changes the state.
 */
function ownPet(ctx: RequestContext, petId: string): StoredPet {
  const phone = requirePhone(ctx);
  const pet = petsState.pets.get(petId);
  if (!pet || pet.ownerPhone !== phone) notFound('Pet not found');
  return pet;
}

function ownRecord(ctx: RequestContext, recordId: string): StoredRecord {
  const record = petsState.records.get(recordId);
  if (!record) {
    // Runs before the 404, so a request that requirePhone turns down gets that failure instead.
    // For a found record, ownPet makes the same call.
    requirePhone(ctx);
    notFound('Medical record not found');
  }
  ownPet(ctx, record.petId);
  return record;
}

export type NewPet = Omit<StoredPet, 'id' | 'ownerPhone'>;

/** Adds a pet to a parent's account (also used by sign-up). */
export function addPetFor(ownerPhone: string, pet: NewPet): StoredPet {
  // The spread comes last, so an id or ownerPhone inside `pet` would replace the ones set here.
  // NewPet leaves both out, and z.object drops unknown keys from the route's body.
  const stored = { id: `pet-new-${petsState.nextId++}`, ownerPhone, ...pet };
  petsState.pets.set(stored.id, stored);
  return stored;
}

const addPetBody = z.object({
  petName: z.string().min(1),
  gender: z.enum(petGenders),
  petType: z.enum(petTypes),
  breed: z.string().min(1),
  breedPrimary: text.optional(),
  breedSecondary: text.optional(),
  profilePhoto: text.optional(),
});

// One schema per field that a one-field update may set.
const petFieldValues = {
  petName: z.string().min(1),
  petType: z.enum(petTypes),
  petGender: z.enum(petGenders),
  // The breed edit may clear the breed: the empty text is a valid breed there.
  breed: z.string(),
  breedPrimary: text,
  breedSecondary: text,
  profilePhoto: text,
  petBirthday: isoDate.nullable(),
  microchipNumber: text,
} satisfies Partial<Record<keyof StoredPet, z.ZodType>>;

/**
 * These keys are the only record fields an update can name. As id and petId are absent, a record
 * cannot be moved to another pet.
 */
const recordFieldValues = {
  eventType: z.enum(eventTypes),
  eventDate: isoDate,
  dewormingMedicineName: text,
  notes: text,
  reminder: z.boolean(),
  reminderDate: isoDate.nullable(),
  proof: text,
  proof2: text,
  vaccinationType: vaccine.nullable(),
  vaccinationTypeV2: z.array(vaccine).nullable(),
} satisfies Partial<Record<keyof StoredRecord, z.ZodType>>;

/**
 * Checks in two steps, since the right schema for the value is known only once the key is: first
 * the body's shape with a key from `fields`, then the value against that key's schema.
 */
function fieldUpdate<Fields extends Record<string, z.ZodType>>(
  ctx: RequestContext,
  idName: 'petId' | 'recordId',
  fields: Fields,
) {
  const body = parseBody(
    ctx,
    z.object({
      [idName]: z.string().min(1),
      updates: z.object({
        key: z.enum(Object.keys(fields) as [string, ...string[]]),
        value: z.unknown(),
      }),
    }),
  ) as {
    petId?: string;
    recordId?: string;
    updates: { key: keyof Fields & string; value: unknown };
  };
  const parsed = fields[body.updates.key].safeParse(body.updates.value);
  if (!parsed.success) {
    invalidBody(`updates.value: ${parsed.error.issues[0]?.message}`);
  }
  // Hands back the parsed value, not the sent one, because a schema may rewrite it:
  // "2026-01-05T10:00:00+05:30" becomes "2026-01-05T04:30:00.000Z".
  return { id: body[idName] as string, key: body.updates.key, value: parsed.data as unknown };
}

/**
 * A left-out reminder counts as false, so the date is required only when true is sent. True with a
 * null or missing date gives a 400 that names reminderDate.
 */
const addRecordBody = z
  .object({
    eventType: z.enum(eventTypes),
    eventDate: isoDate,
    dewormingMedicineName: text.optional(),
    vaccinationType: vaccine.nullable().optional(),
    vaccinationTypeV2: z.array(vaccine).nullable().optional(),
    proof: text.optional(),
    proof2: text.optional(),
    notes: text.optional(),
    reminder: z.boolean().optional().default(false),
    reminderDate: isoDate.nullable().optional(),
  })
  .refine((r) => !r.reminder || r.reminderDate, {
    message: 'Reminder date is required when reminder is turned on',
    path: ['reminderDate'],
  });

/**
 * ['ANTI_RABIES', 'DHPPL_7_IN_1'] becomes "Anti Rabies, DHPPiL (9-in-1)". A null list gives an
 * empty text, and a code without a name shows as itself.
 */
const vaccinationText = (record: StoredRecord) =>
  (record.vaccinationTypeV2 ?? []).map((v) => vaccineNames[v] ?? v).join(', ');

export function routes(): Route[] {
  return [
    route('GET', '/portal/pet/getPets', (ctx) =>
      ok({ pets: petsOf(requirePhone(ctx)).map(petReply) }),
    ),

    route('GET', '/portal/pet/:petId/getPetDetails', (ctx) =>
      ok(petReply(ownPet(ctx, ctx.params.petId))),
    ),

    route('POST', '/portal/pet/addNewPet', (ctx) => {
      const phone = requirePhone(ctx);
      // The request says `gender` where the stored pet says `petGender`. Left-out optional fields
      // become null below, so a reply has the same keys for each pet.
      const { gender, ...body } = parseBody(ctx, addPetBody);
      const pet = addPetFor(phone, {
        ...body,
        petGender: gender,
        breedPrimary: body.breedPrimary ?? null,
        breedSecondary: body.breedSecondary ?? null,
        profilePhoto: body.profilePhoto ?? null,
        petBirthday: null,
        microchipNumber: null,
      });
      return ok(petReply(pet));
    }),

    route('POST', '/portal/pet/updateTavlinPet', (ctx) => {
      // Called ahead of the body check, so its failure takes precedence over a 400 for a bad body.
      requirePhone(ctx);
      const { id, key, value } = fieldUpdate(ctx, 'petId', petFieldValues);
      const pet = ownPet(ctx, id);
      Object.assign(pet, { [key]: value });
      return ok(petReply(pet));
    }),

    route('GET', '/portal/pet/medicalRecords/:petId/getMedicalRecords', (ctx) => {
      const pet = ownPet(ctx, ctx.params.petId);
      // Comparing the texts sorts by time because the seed and isoDate both use the same UTC form.
      // The spread makes a new array, so sorting leaves the map's order alone.
      const records = [...petsState.records.values()]
        .filter((r) => r.petId === pet.id)
        .sort((a, b) => b.eventDate.localeCompare(a.eventDate))
        .map((r) => ({ ...recordReply(r), vaccinationTypeV2String: vaccinationText(r) }));
      return ok({ medicalRecords: records });
    }),

    route('POST', '/portal/pet/medicalRecords/:petId/addMedicalRecord', (ctx) => {
      const pet = ownPet(ctx, ctx.params.petId);
      const body = parseBody(ctx, addRecordBody);
      // The id comes from the counter that pets use too, so pet-new-1 may be followed by
      // rec-new-2. A reminder date sent with the reminder off is dropped and stored as null.
      const record: StoredRecord = {
        id: `rec-new-${petsState.nextId++}`,
        petId: pet.id,
        eventType: body.eventType,
        eventDate: body.eventDate,
        dewormingMedicineName: body.dewormingMedicineName ?? null,
        vaccinationType: body.vaccinationType ?? null,
        vaccinationTypeV2: body.vaccinationTypeV2 ?? null,
        proof: body.proof ?? null,
        proof2: body.proof2 ?? null,
        notes: body.notes ?? null,
        reminder: body.reminder,
        reminderDate: body.reminder ? (body.reminderDate ?? null) : null,
      };
      petsState.records.set(record.id, record);
      return ok(recordReply(record));
    }),

    route('GET', '/portal/pet/medicalRecords/:recordId/getMedicalRecordDetails', (ctx) =>
      ok({ medicalRecord: recordReply(ownRecord(ctx, ctx.params.recordId)) }),
    ),

    route('POST', '/portal/pet/medicalRecords/updateMedicalRecord', (ctx) => {
      requirePhone(ctx);
      const { id, key, value } = fieldUpdate(ctx, 'recordId', recordFieldValues);
      const record = ownRecord(ctx, id);
      Object.assign(record, { [key]: value });
      return ok(recordReply(record));
    }),
  ];
}

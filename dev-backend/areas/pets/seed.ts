/*
 * Supplies the pets, medical records and vaccine names that the pets area starts from. The data is
 * linked by plain text: a pet names its owner by phone, a record names its pet by id, and both
 * name pictures by the ids in seedFileIds. Nothing checks these links when the data is loaded, so
 * a renamed id must be changed wherever it is used. The stored types also describe pets and
 * records added later.
 */
import { seedFileIds } from '../files/seed';

/**
 * Owner phones are compared as exact text, so the form with "+" and country code matters.
 */
export const ashaPhone = '+919876543210';
export const raviPhone = '+919812345678';

export interface StoredPet {
  id: string;
  ownerPhone: string;
  petName: string;
  petType: 'DOG' | 'CAT' | 'OTHER';
  petGender: 'MALE' | 'FEMALE';
  /**
   * In the seed, a mixed breed has "Mix Breed" here and its two parts in breedPrimary and
   * breedSecondary; the other pets leave those two null.
   */
  breed: string;
  breedPrimary: string | null;
  breedSecondary: string | null;
  /** ISO 8601 text. */
  petBirthday: string | null;
  microchipNumber: string | null;
  profilePhoto: string | null;
}

/**
 * One shape serves the three event types; fields that do not apply to a record are null rather
 * than missing.
 */
export interface StoredRecord {
  id: string;
  petId: string;
  eventType: 'DEWORMING' | 'VACCINATION' | 'VACCINATION_V2';
  /**
   * A full UTC date-time text. The records list is sorted by comparing these texts, so a different
   * format would break its order.
   */
  eventDate: string;
  dewormingMedicineName: string | null;
  vaccinationType: string | null;
  /**
   * Codes from vaccineNames. A VACCINATION_V2 record in the seed lists its vaccines here, while
   * the VACCINATION one holds a single code in vaccinationType.
   */
  vaccinationTypeV2: string[] | null;
  proof: string | null;
  proof2: string | null;
  notes: string | null;
  reminder: boolean;
  /**
   * Null whenever `reminder` is false, both in the seed and in a newly added record.
   */
  reminderDate: string | null;
}

/**
 * Builds new objects on each call. The update route changes stored pets in place, so a shared list
 * would carry those edits through a reset.
 */
export function seedPets(): StoredPet[] {
  return [
    {
      id: 'pet-bruno',
      ownerPhone: ashaPhone,
      petName: 'Bruno',
      petType: 'DOG',
      petGender: 'MALE',
      breed: 'Labrador Retriever',
      breedPrimary: null,
      breedSecondary: null,
      petBirthday: '2021-04-12T00:00:00.000Z',
      microchipNumber: '985112003456789',
      profilePhoto: seedFileIds.bruno,
    },
    {
      id: 'pet-luna',
      ownerPhone: ashaPhone,
      petName: 'Luna',
      petType: 'DOG',
      petGender: 'FEMALE',
      breed: 'Mix Breed',
      breedPrimary: 'Beagle',
      breedSecondary: 'Indian Pariah',
      petBirthday: '2022-09-01T00:00:00.000Z',
      microchipNumber: null,
      profilePhoto: seedFileIds.luna,
    },
    {
      id: 'pet-mochi',
      ownerPhone: ashaPhone,
      petName: 'Mochi',
      petType: 'CAT',
      petGender: 'FEMALE',
      breed: 'Persian',
      breedPrimary: null,
      breedSecondary: null,
      petBirthday: '2023-02-14T00:00:00.000Z',
      microchipNumber: null,
      // No picture: the placeholder shows.
      profilePhoto: null,
    },
    {
      id: 'pet-simba',
      ownerPhone: raviPhone,
      petName: 'Simba',
      petType: 'DOG',
      petGender: 'MALE',
      breed: 'Golden Retriever',
      breedPrimary: null,
      breedSecondary: null,
      petBirthday: '2020-12-05T00:00:00.000Z',
      microchipNumber: null,
      profilePhoto: seedFileIds.simba,
    },
  ];
}

/** Newest first within each pet, as the records list shows them. */
export function seedRecords(): StoredRecord[] {
  // Spread first in each record so that the fields written after it win; spread last, it would
  // turn them back to null. `reminder` and `reminderDate` are not in it, so each record has to
  // state them.
  const none = {
    dewormingMedicineName: null,
    vaccinationType: null,
    vaccinationTypeV2: null,
    proof: null,
    proof2: null,
    notes: null,
  };
  // pet-simba has no record here, so its list starts out empty.
  return [
    {
      ...none,
      id: 'rec-bruno-deworming',
      petId: 'pet-bruno',
      eventType: 'DEWORMING',
      eventDate: '2026-11-20T04:30:00.000Z',
      dewormingMedicineName: 'Drontal Plus',
      proof: seedFileIds.dewormingProof,
      notes: 'Given with food, no side effects.',
      reminder: true,
      reminderDate: '2027-02-20T04:30:00.000Z',
    },
    {
      ...none,
      id: 'rec-bruno-vaccination',
      petId: 'pet-bruno',
      eventType: 'VACCINATION_V2',
      eventDate: '2026-06-18T05:00:00.000Z',
      vaccinationTypeV2: ['ANTI_RABIES', 'DHPPL_7_IN_1'],
      proof: seedFileIds.vaccinationProof,
      proof2: seedFileIds.vaccinationProof2,
      notes: 'Annual shots at the city clinic.',
      reminder: true,
      reminderDate: '2027-06-18T05:00:00.000Z',
    },
    {
      // An older single-vaccine record.
      ...none,
      id: 'rec-bruno-rabies-2025',
      petId: 'pet-bruno',
      eventType: 'VACCINATION',
      eventDate: '2025-06-10T05:00:00.000Z',
      vaccinationType: 'ANTI_RABIES',
      reminder: false,
      reminderDate: null,
    },
    {
      ...none,
      id: 'rec-luna-deworming',
      petId: 'pet-luna',
      eventType: 'DEWORMING',
      eventDate: '2026-10-02T04:30:00.000Z',
      dewormingMedicineName: 'Panacur',
      reminder: false,
      reminderDate: null,
    },
    {
      ...none,
      id: 'rec-mochi-vaccination',
      petId: 'pet-mochi',
      eventType: 'VACCINATION_V2',
      eventDate: '2026-08-25T06:00:00.000Z',
      vaccinationTypeV2: ['TRI_CAT', 'ANTI_RABIES'],
      proof: seedFileIds.catVaccinationProof,
      reminder: true,
      reminderDate: '2027-08-25T06:00:00.000Z',
    },
  ];
}

/** The backend's display names of vaccines, used for `vaccinationTypeV2String`. */
export const vaccineNames: Record<string, string> = {
  ANTI_RABIES: 'Anti Rabies',
  DHPPL_7_IN_1: 'DHPPiL (9-in-1)',
  CORONA: 'Corona',
  KENNEL_COUGH: 'Kennel Cough',
  TRI_CAT: 'Tri Cat Vaccination',
  BORDETELLA: 'Bordetella',
  FELV: 'FeLV',
  FVRCP: 'FVRCP',
  LEPTO: 'Lepto',
  CRP: 'CRP (3-in-1)',
};

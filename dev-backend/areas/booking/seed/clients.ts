/*
 * Builds the pet records each parent has with a company. A private helper fills in a complete
 * record, and the two exported functions override what differs per pet and return the records
 * under short names. Requests and bookings are then built from that same object, so they can take
 * a pet's id from the record instead of repeating it. Vaccination and care dates are offsets
 * passed to `india` or `amsterdam`, while birthdays are fixed.
 */
import { seedFileIds } from '../../files/seed';
import type { StoredClient } from './types';
import { amsterdam, india } from './values';

/**
 * Only `id` and `petName` are required, because they have no default below. A pet that names
 * nothing else becomes a male Labrador Retriever with no health data, so a cat or a female must
 * say so.
 */
function client(
  overrides: Partial<StoredClient> & Pick<StoredClient, 'id' | 'petName'>,
): StoredClient {
  // The overrides are spread last so that they win over the defaults. The empty `vaccinations`
  // array is created anew on each call, so pets do not share one list.
  return {
    petPhoto: null,
    petType: 'DOG',
    petGender: 'MALE',
    breed: 'Labrador Retriever',
    breedPrimary: null,
    breedSecondary: null,
    petBirthday: null,
    neuteredOrSpayed: null,
    lastHeatMonth: null,
    lastHeatYear: null,
    vaccinationStatus: null,
    vaccinations: [],
    tickPrevention: null,
    tickPreventionMethod: null,
    lastTickPreventionDate: null,
    dewormingDate: null,
    antiRabiesVaccinationDate: null,
    dhppl7in1VaccinationDate: null,
    coronaVaccinationDate: null,
    kennelCoughVaccinationDate: null,
    leptoDate: null,
    bordetellaDate: null,
    crpDate: null,
    felvDate: null,
    fvrcpDate: null,
    triCatVaccinationDate: null,
    vaccinationProof: null,
    vaccinationProof2: null,
    vaccinationProof3: null,
    vaccinationProof4: null,
    ...overrides,
  };
}

/** Asha's pets: three at Happy Paws, and Bruno again at Canal Pets. */
export function ashaClients() {
  // Type, gender and breed come from the defaults. Each code in `vaccinations` has its date in a
  // field of its own, so the two must be changed together.
  const bruno = client({
    id: 'client-india-bruno',
    petName: 'Bruno',
    petPhoto: seedFileIds.bruno,
    petBirthday: '2021-04-12T00:00:00.000Z',
    neuteredOrSpayed: 'YES',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1'],
    antiRabiesVaccinationDate: india(-120),
    dhppl7in1VaccinationDate: india(-120),
    tickPrevention: 'YES',
    tickPreventionMethod: 'BRAVECTO',
    lastTickPreventionDate: india(-30),
    dewormingDate: india(-60),
    vaccinationProof: seedFileIds.vaccinationProof,
    vaccinationProof2: seedFileIds.vaccinationProof2,
  });
  // A mixed breed is held as "Mix Breed" with the two parent breeds beside it. With tick
  // prevention at NO, the method and last date stay null.
  const luna = client({
    id: 'client-india-luna',
    petName: 'Luna',
    petPhoto: seedFileIds.luna,
    petGender: 'FEMALE',
    breed: 'Mix Breed',
    breedPrimary: 'Beagle',
    breedSecondary: 'Indian Pariah',
    petBirthday: '2022-09-01T00:00:00.000Z',
    neuteredOrSpayed: 'NO',
    lastHeatMonth: 'March',
    lastHeatYear: '2025',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES'],
    antiRabiesVaccinationDate: india(-200),
    tickPrevention: 'NO',
  });
  // Mochi's record lacks what boarding needs, so the booking forms ask for it.
  const mochi = client({
    id: 'client-india-mochi',
    petName: 'Mochi',
    petType: 'CAT',
    petGender: 'FEMALE',
    breed: 'Persian',
    petBirthday: '2023-02-14T00:00:00.000Z',
  });
  // The same dog as `bruno`, but a separate record with its own id, dates and vaccinations.
  // Nothing is copied between the two, so a change to his birthday or photo has to be made in
  // both.
  const brunoNl = client({
    id: 'client-nl-bruno',
    petName: 'Bruno',
    petPhoto: seedFileIds.bruno,
    petBirthday: '2021-04-12T00:00:00.000Z',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'KENNEL_COUGH'],
    antiRabiesVaccinationDate: amsterdam(-90),
    kennelCoughVaccinationDate: amsterdam(-90),
    tickPrevention: 'YES',
    tickPreventionMethod: 'SPOT_ON',
    lastTickPreventionDate: amsterdam(-20),
    dewormingDate: amsterdam(-45),
    vaccinationProof: seedFileIds.vaccinationProof,
  });
  return { bruno, luna, mochi, brunoNl };
}

/**
 * Taken from the function itself, so a pet added to its return value reaches the request builders'
 * types without a second edit.
 */
export type AshaClients = ReturnType<typeof ashaClients>;

/** Ravi's pets at Happy Paws. */
export function raviClients() {
  const simba = client({
    id: 'client-india-simba',
    petName: 'Simba',
    petPhoto: seedFileIds.simba,
    breed: 'Golden Retriever',
    petBirthday: '2020-12-05T00:00:00.000Z',
    neuteredOrSpayed: 'YES',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'DHPPL_7_IN_1', 'KENNEL_COUGH'],
    antiRabiesVaccinationDate: india(-150),
    dhppl7in1VaccinationDate: india(-150),
    kennelCoughVaccinationDate: india(-150),
    tickPrevention: 'YES',
    tickPreventionMethod: 'NEXGUARD',
    lastTickPreventionDate: india(-25),
    dewormingDate: india(-50),
    vaccinationProof: seedFileIds.vaccinationProof,
  });
  // A cat has to override the default type, gender and breed. Her rabies and TRI_CAT codes are
  // paired with dates here too.
  const pepper = client({
    id: 'client-india-pepper',
    petName: 'Pepper',
    petType: 'CAT',
    petGender: 'FEMALE',
    breed: 'Indian Billi',
    petBirthday: '2022-06-20T00:00:00.000Z',
    vaccinationStatus: 'VACCINATED',
    vaccinations: ['ANTI_RABIES', 'TRI_CAT'],
    antiRabiesVaccinationDate: india(-100),
    triCatVaccinationDate: india(-100),
    // Complete for boarding, so Ravi's new requests can book every service.
    tickPrevention: 'NO',
    dewormingDate: india(-40),
    vaccinationProof: seedFileIds.vaccinationProof,
  });
  return { simba, pepper };
}

export type RaviClients = ReturnType<typeof raviClients>;

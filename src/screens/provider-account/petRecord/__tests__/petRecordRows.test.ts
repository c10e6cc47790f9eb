/*
 * Pins down how a pet's record is turned into text: the summary and birthday lines, the
 * pet-details rows and the vaccination rows. Each test builds a record from one base pet with a
 * few overrides, runs the real functions and compares labels or values, with nothing rendered. Row
 * order is part of what is checked. The row tests use the Kolkata zone, five and a half hours
 * ahead of UTC, so late UTC times fall on the next day.
 */
import type { Client } from '@/api/clientRecord';
import {
  NeuteredOrSpayed,
  PetGender,
  PetType,
  SystemTimeZone,
  TickPrevention,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';

import { petDetailsRows, vaccinationDetailsRows } from '../petRecordRows';
import { petBirthdayLine, petSummaryLine } from '../petRecordTexts';

const tz = SystemTimeZone.Asia_Kolkata;

/**
 * The base pet is a female dog with no vaccination, tick or neutering fields, so a test sets just
 * what it is about. Overrides are spread last, so an explicit undefined clears a base value.
 */
function client(overrides: Partial<Client> = {}): Client {
  return {
    id: 'client-1',
    petName: 'Luna',
    petType: PetType.DOG,
    petGender: PetGender.FEMALE,
    breed: 'Labrador',
    ...overrides,
  };
}

const labels = (record: Partial<Client>) =>
  vaccinationDetailsRows(client(record), tz).map((row) => row.label);
/**
 * Gives undefined when the row is absent, which keeps a missing row distinct from one whose value
 * is empty.
 */
const valueOf = (rows: ReturnType<typeof petDetailsRows>, key: keyof Client) =>
  rows.find((row) => row.key === key)?.value;

describe('the pet summary lines', () => {
  // The separators stay when a part is missing: without a type, two spaces remain between the
  // bars.
  it.each([
    ['every part', { breed: 'Mix Breed' }, 'Mix Breed | Dog | Female'],
    ['no type', { petType: undefined }, 'Labrador |  | Female'],
    ['no breed and no gender', { breed: undefined, petGender: undefined }, ' | Dog | '],
  ])('reads "breed | Type | Gender" with %s', (_, overrides, expected) => {
    expect(petSummaryLine(client(overrides as Partial<Client>))).toBe(expected);
  });

  // The date is built from local parts, where month 8 is September, so the result holds in
  // whichever zone the tests run.
  it('gives the birthday as "DOB - MMM DD YYYY" on the device, and nothing without one', () => {
    expect(petBirthdayLine(new Date(2022, 8, 1, 12))).toBe('DOB - Sep 01 2022');
    expect(petBirthdayLine(null)).toBeUndefined();
    expect(petBirthdayLine(undefined)).toBeUndefined();
  });
});

describe('the pet-details rows', () => {
  it('names, in order, with a mixed breed as its two parts and the birthday in the zone', () => {
    // 20:00 UTC on 31 August is 01:30 on 1 September in Kolkata, so a birthday written in UTC
    // would fail here.
    const rows = petDetailsRows(
      client({
        breed: 'Mix Breed',
        breedPrimary: 'Labrador',
        breedSecondary: 'Beagle',
        petBirthday: new Date('2022-08-31T20:00:00.000Z'),
      }),
      tz,
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Name', 'Luna'],
      ['Breed', 'Labrador + Beagle'],
      ['Type', 'Dog'],
      ['Gender', 'Female'],
      ['Birthday', '01 September, 2022'],
    ]);
  });

  it('leaves missing values empty', () => {
    // Missing values must be empty strings, not absent rows: the find would otherwise give
    // undefined.
    const rows = petDetailsRows(client({ petType: undefined, petBirthday: null }), tz);
    expect(valueOf(rows, 'petType')).toBe('');
    expect(valueOf(rows, 'petBirthday')).toBe('');
  });
});

describe('the vaccination rows', () => {
  // The four labels present in every case below, in display order; the conditional rows are
  // slotted between them.
  const always = ['Neutered/Spayed:', 'Vaccination Status:', 'Tick Prevention:', 'Deworming Date:'];
  const [neutered, status, ticks, deworming] = always;

  // The last heat needs both a female and an explicit NO. The proof row needs the vaccinated
  // status as well as a proof, and a proof in the second slot is enough.
  it.each<[string, Partial<Client>, string[]]>([
    [
      'not vaccinated, no ticks treated',
      { vaccinationStatus: VaccinationStatus.NOT_VACCINATED },
      always,
    ],
    [
      'a female not neutered',
      { neuteredOrSpayed: NeuteredOrSpayed.NO },
      [neutered, "Luna's last heat:", status, ticks, deworming],
    ],
    [
      'a male not neutered',
      { petGender: PetGender.MALE, neuteredOrSpayed: NeuteredOrSpayed.NO },
      always,
    ],
    ['a female neutered', { neuteredOrSpayed: NeuteredOrSpayed.YES }, always],
    [
      'vaccinated without proofs',
      { vaccinationStatus: VaccinationStatus.VACCINATED },
      [neutered, status, 'Vaccinations:', ticks, deworming],
    ],
    [
      'vaccinated with only the second proof',
      { vaccinationStatus: VaccinationStatus.VACCINATED, vaccinationProof2: 'proof-2' },
      [neutered, status, 'Vaccinations:', 'Vaccination Proof:', ticks, deworming],
    ],
    [
      'not vaccinated with a proof',
      { vaccinationStatus: VaccinationStatus.NOT_VACCINATED, vaccinationProof: 'proof-1' },
      always,
    ],
    [
      'ticks treated',
      { tickPrevention: TickPrevention.YES },
      [neutered, status, ticks, 'Tick Prevention Method:', 'Last Tick Prevention Date:', deworming],
    ],
  ])('%s', (_, record, expected) => {
    expect(labels(record)).toEqual(expected);
  });

  it('shows the last heat as month and year, and empty without a month', () => {
    // Index 1 is the last-heat row, which directly follows the neutered row for this female pet.
    const heat = (record: Partial<Client>) =>
      vaccinationDetailsRows(client({ neuteredOrSpayed: NeuteredOrSpayed.NO, ...record }), tz)[1]
        .value;
    expect(heat({ lastHeatMonth: 'March', lastHeatYear: '2025' })).toBe('March 2025');
    expect(heat({ lastHeatMonth: null, lastHeatYear: '2025' })).toBe('');
  });

  it('lists each vaccine on its own line, with its date when it has one', () => {
    // 18:30 UTC on 4 January is exactly midnight on the 5th in Kolkata. The second vaccine has no
    // date, so its line carries no dash.
    const rows = vaccinationDetailsRows(
      client({
        vaccinationStatus: VaccinationStatus.VACCINATED,
        vaccinations: [Vaccinations.ANTI_RABIES, Vaccinations.DHPPL_7_IN_1, Vaccinations.FELV],
        antiRabiesVaccinationDate: new Date('2025-01-04T18:30:00.000Z'),
        felvDate: new Date('2025-02-10T06:00:00.000Z'),
      }),
      tz,
    );
    expect(rows.find((row) => row.key === 'vaccinations')?.value).toBe(
      'Anti Rabies - 05 January, 2025\nDHPPi\nFeLV - 10 February, 2025',
    );
  });

  it('links every proof that is set, in order', () => {
    // The empty second slot is dropped without leaving a gap, and the other three keep their
    // order.
    const rows = vaccinationDetailsRows(
      client({
        vaccinationStatus: VaccinationStatus.VACCINATED,
        vaccinationProof: 'proof-1',
        vaccinationProof2: '',
        vaccinationProof3: 'proof-3',
        vaccinationProof4: 'proof-4',
      }),
      tz,
    );
    expect(rows.find((row) => row.key === 'vaccinationProof')?.value).toEqual({
      proofs: ['proof-1', 'proof-3', 'proof-4'],
    });
  });

  it('writes the tick method and dates as words and in the zone', () => {
    // A neutered pet has no last-heat row and an unset status adds no vaccine rows, which leaves
    // six. 20:00 UTC on 1 March reads as 2 March, and the null deworming date as empty text.
    const rows = vaccinationDetailsRows(
      client({
        neuteredOrSpayed: NeuteredOrSpayed.YES,
        tickPrevention: TickPrevention.YES,
        tickPreventionMethod: 'SPOT_ON',
        lastTickPreventionDate: new Date('2025-03-01T20:00:00.000Z'),
        dewormingDate: null,
      }),
      tz,
    );
    expect(rows.map((row) => row.value)).toEqual([
      'Yes',
      '',
      'Yes',
      'Spot On',
      '02 March, 2025',
      '',
    ]);
  });
});

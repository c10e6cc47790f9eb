/*
 * Pins down the validation of the pet-record change form: which rules fail, at which path and with
 * which message, and what the parsed value looks like. One schema built for a fixed time zone
 * serves every case. Failing inputs are reduced to pairs of path and message, so the expectations
 * also fix the order of the issues, with field checks ahead of the rules that compare several
 * answers.
 */
import { SystemTimeZone } from '@/domain/enums';

import {
  PortalPetInfoPetDetailsRequestChangesKeys,
  PortalPetInfoRequestChangesSchema,
  PortalPetInfoVaccinationDetailsRequestChangesKeys,
} from '../petRecordChangeSchemas';

const schema = PortalPetInfoRequestChangesSchema(SystemTimeZone.Asia_Kolkata);

/**
 * A valid value has no error and gives an empty list, so an expected [] means that the value
 * passes.
 */
const issuesOf = (value: unknown) =>
  (schema.safeParse(value).error?.issues ?? []).map((issue) => [
    issue.path.join('.'),
    issue.message,
  ]);

/**
 * A section that passes every rule for either gender, so a case overrides just the answers it
 * tests. The vaccines are listed although empty because that member is required.
 */
const vaccination = (overrides: Record<string, unknown> = {}) => ({
  neuteredOrSpayed: 'YES',
  vaccinationStatus: 'NOT_VACCINATED',
  vaccinations: [],
  tickPrevention: 'NO',
  ...overrides,
});

describe('the pet-record change form value', () => {
  // The empty name and the bad date are field failures, which would normally keep a refinement on
  // the whole object from running. The schema forces its cross-field rules to run anyway, and this
  // case breaks if that is lost.
  it('reports every failing rule in one pass, beside the empty pet name', () => {
    expect(
      issuesOf({
        petDetails: { petName: '', petGender: 'FEMALE', breed: 'Mix Breed', breedPrimary: null },
        vaccinationDetails: vaccination({
          neuteredOrSpayed: 'NO',
          vaccinationStatus: 'VACCINATED',
          tickPrevention: 'YES',
          dewormingDate: 'not a date',
        }),
      }),
    ).toEqual([
      ['petDetails.petName', 'Pet name is required'],
      ['vaccinationDetails.dewormingDate', expect.any(String)],
      ['petDetails', 'Breed primary and secondary are required'],
      ['vaccinationDetails.lastHeatMonth', 'Last heat month is required'],
      ['vaccinationDetails.lastHeatYear', 'Last heat year is required'],
      ['vaccinationDetails.vaccinations', 'Vaccinations are required'],
      ['vaccinationDetails.lastTickPreventionDate', 'Last tick prevention date is required'],
    ]);
  });

  // However many parts are missing, there is a single issue, and it sits on the section instead of
  // on a breed field. Absent, null and empty all count as missing.
  it.each([
    ['both parts null', { breedPrimary: null, breedSecondary: null }, true],
    ['one part null', { breedPrimary: 'Beagle', breedSecondary: null }, true],
    ['the parts absent', {}, true],
    ['one part absent', { breedPrimary: 'Beagle' }, true],
    ['one part empty', { breedPrimary: '', breedSecondary: 'Beagle' }, true],
    ['both parts', { breedPrimary: 'Labrador', breedSecondary: 'Beagle' }, false],
  ])('"Mix Breed" with %s (fails: %s)', (_, parts, fails) => {
    const issues = issuesOf({ petDetails: { petName: 'Luna', breed: 'Mix Breed', ...parts } });
    expect(issues).toEqual(
      fails ? [['petDetails', 'Breed primary and secondary are required']] : [],
    );
  });

  it('another breed passes whatever its parts hold', () => {
    expect(
      issuesOf({ petDetails: { petName: 'Bruno', breed: 'Labrador', breedPrimary: null } }),
    ).toEqual([]);
  });

  // Each row flips one condition of a rule. Last heat is asked only of a female that is not
  // neutered, and month and year are reported separately; an empty text counts as missing.
  it.each([
    ['male, not neutered, no last heat', 'MALE', { neuteredOrSpayed: 'NO' }, []],
    [
      'female, not neutered, a month but no year',
      'FEMALE',
      { neuteredOrSpayed: 'NO', lastHeatMonth: 'March' },
      [['vaccinationDetails.lastHeatYear', 'Last heat year is required']],
    ],
    [
      'female, not neutered, an empty month',
      'FEMALE',
      { neuteredOrSpayed: 'NO', lastHeatMonth: '', lastHeatYear: '2025' },
      [['vaccinationDetails.lastHeatMonth', 'Last heat month is required']],
    ],
    ['female, neutered', 'FEMALE', { neuteredOrSpayed: 'YES' }, []],
    ['not vaccinated with no vaccines', 'MALE', { vaccinationStatus: 'NOT_VACCINATED' }, []],
    ['tick prevention NO without a date', 'MALE', { tickPrevention: 'NO' }, []],
    [
      'tick prevention YES with a date',
      'MALE',
      { tickPrevention: 'YES', lastTickPreventionDate: '2025-01-02T00:00:00.000Z' },
      [],
    ],
  ])('%s', (_, petGender, details, expected) => {
    expect(
      issuesOf({
        petDetails: { petName: 'Luna', petGender },
        vaccinationDetails: vaccination(details),
      }),
    ).toEqual(expected);
  });

  // The last-heat rule spans both sections. Without the pet details the gender is unknown, so "not
  // neutered" alone asks for nothing.
  it('reads the gender of the same value, and passes the vaccination rules without that section', () => {
    expect(issuesOf({ petDetails: { petName: 'Luna', petGender: 'FEMALE' } })).toEqual([]);
    expect(issuesOf({ vaccinationDetails: vaccination({ neuteredOrSpayed: 'NO' }) })).toEqual([]);
  });

  it('keeps nulls, leaves absent members out, drops unknown ones and keeps the keys order', () => {
    const parsed = schema.parse({
      extra: 1,
      petDetails: { breedSecondary: null, breed: 'Labrador', petName: 'Bruno', nickname: 'B' },
      vaccinationDetails: { vaccinations: ['ANTI_RABIES'], proofNote: 'x', crpDate: null },
    });
    expect(parsed).toEqual({
      petDetails: { petName: 'Bruno', breed: 'Labrador', breedSecondary: null },
      vaccinationDetails: { vaccinations: ['ANTI_RABIES'], crpDate: null },
    });
    // toEqual ignores members that are undefined and the order of keys, so the key lists are
    // compared separately.
    expect(Object.keys(parsed)).toEqual(['petDetails', 'vaccinationDetails']);
    expect(Object.keys(parsed.petDetails ?? {})).toEqual(['petName', 'breed', 'breedSecondary']);
    expect(JSON.stringify(parsed)).not.toMatch(/extra|nickname|proofNote/);
  });

  // Null has to bypass the date coercion, because new Date(null) would turn it into the first day
  // of 1970.
  it.each([
    ['an ISO text', '2024-05-06T18:30:00.000Z', new Date('2024-05-06T18:30:00.000Z')],
    ['a date', new Date('2024-05-06T18:30:00.000Z'), new Date('2024-05-06T18:30:00.000Z')],
    ['null', null, null],
  ])('a birthday given as %s validates to %s', (_, petBirthday, expected) => {
    const parsed = schema.parse({
      petDetails: { petName: 'Bruno', petBirthday },
    });
    expect(parsed.petDetails?.petBirthday).toEqual(expected);
  });

  // Trimming happens before the length check: three blanks become an empty text and fail, while
  // the padded name passes and is parsed without its blanks.
  it.each([
    ['blank', '   ', [['petDetails.petName', 'Pet name is required']]],
    ['padded', '  Simba ', []],
  ])('a %s pet name', (_, petName, issues) => {
    expect(issuesOf({ petDetails: { petName } })).toEqual(issues);
    if (issues.length === 0) {
      expect(schema.parse({ petDetails: { petName } }).petDetails?.petName).toBe('Simba');
    }
  });

  // Offsets count from the moment of the run. The schema's zone has no daylight saving, so 24
  // hours ahead is the next calendar day there at any hour.
  it.each([
    ['today', 0, []],
    ['tomorrow', 1, [['petDetails.petBirthday', "Birthday can't be after today"]]],
    ['in 2030', 365 * 4, [['petDetails.petBirthday', "Birthday can't be after today"]]],
  ])('a birthday of %s', (_, daysAhead, issues) => {
    const petBirthday = new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000);
    expect(issuesOf({ petDetails: { petName: 'Bruno', petBirthday } })).toEqual(issues);
  });

  // Both texts give an invalid date. Exactly one issue is expected, so the rule about future
  // birthdays must not add a second one.
  it.each([[''], ['next Tuesday']])('a birthday of %j fails', (petBirthday) => {
    expect(issuesOf({ petDetails: { petName: 'Bruno', petBirthday } })).toEqual([
      ['petDetails.petBirthday', expect.any(String)],
    ]);
  });

  // The key lists and the schema fields are written out separately, and this case holds them
  // together. A member added to one alone changes a count or the parsed keys; one missing from the
  // vaccination list would also be dropped when that section is sent.
  it('names 6 pet-details keys and 23 vaccination keys, in the sections own order', () => {
    expect(PortalPetInfoPetDetailsRequestChangesKeys).toHaveLength(6);
    expect(PortalPetInfoVaccinationDetailsRequestChangesKeys).toHaveLength(23);
    const full = schema.parse({
      petDetails: Object.fromEntries(
        [...PortalPetInfoPetDetailsRequestChangesKeys]
          .reverse()
          .map((key) => [key, key === 'petName' ? 'Bruno' : null]),
      ),
      vaccinationDetails: Object.fromEntries(
        [...PortalPetInfoVaccinationDetailsRequestChangesKeys]
          .reverse()
          .map((key) => [key, key === 'vaccinations' ? [] : null]),
      ),
    } as never);
    expect(Object.keys(full.petDetails ?? {})).toEqual([
      ...PortalPetInfoPetDetailsRequestChangesKeys,
    ]);
    expect(Object.keys(full.vaccinationDetails ?? {})).toEqual([
      ...PortalPetInfoVaccinationDetailsRequestChangesKeys,
    ]);
  });
});

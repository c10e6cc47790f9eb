/*
 * Checks how form answers are turned into the values that are sent: answers made void by another
 * answer become null or empty, and the rest pass through. Most vaccination cases start from one
 * fully answered section and override the single answer under test, so a null in the result can be
 * traced to that answer. The last group covers how proof files move up after one is removed.
 */
import {
  NeuteredOrSpayed,
  PetGender,
  TickPrevention,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';

import {
  petDetailsToSend,
  proofsAfterRemoval,
  vaccinationDetailsToSend,
} from '../changeRequestValues';
import {
  PortalPetInfoVaccinationDetailsRequestChangesKeys,
  type VaccinationDetailsChanges,
} from '../petRecordChangeSchemas';

/**
 * One shared instance, so the toBe checks below prove that a kept date is the very object passed
 * in.
 */
const day = new Date('2025-01-04T18:30:00.000Z');

const dates = {
  antiRabiesVaccinationDate: day,
  dhppl7in1VaccinationDate: day,
  coronaVaccinationDate: day,
  kennelCoughVaccinationDate: day,
  triCatVaccinationDate: day,
  bordetellaDate: day,
  felvDate: day,
  fvrcpDate: day,
  leptoDate: day,
  crpDate: day,
};

/**
 * The defaults trigger no clearing: vaccinated, every vaccine ticked, not neutered and tick
 * prevention "Yes". A new default that voids another answer would blur what the cases below show.
 */
function details(overrides: Partial<VaccinationDetailsChanges> = {}): VaccinationDetailsChanges {
  return {
    neuteredOrSpayed: NeuteredOrSpayed.NO,
    lastHeatMonth: 'March',
    lastHeatYear: '2025',
    vaccinationStatus: VaccinationStatus.VACCINATED,
    vaccinations: Object.values(Vaccinations),
    ...dates,
    tickPrevention: TickPrevention.YES,
    lastTickPreventionDate: day,
    tickPreventionMethod: 'BRAVECTO',
    dewormingDate: day,
    vaccinationProof: 'proof-1',
    vaccinationProof2: 'proof-2',
    vaccinationProof3: null,
    vaccinationProof4: null,
    ...overrides,
  };
}

describe('the vaccination section as sent', () => {
  it('"No" to vaccinated sends no vaccines, the ten dates null and the four proofs null', () => {
    const sent = vaccinationDetailsToSend(
      details({ vaccinationStatus: VaccinationStatus.NOT_VACCINATED }),
      PetGender.MALE,
    );
    expect(sent.vaccinations).toEqual([]);
    // The dates are not cleared by the status directly: it empties the vaccine list first, and
    // each date whose vaccine is not in the list then becomes null. Clearing dates before the list
    // would leave all ten in place.
    for (const member of Object.keys(dates)) expect(sent[member as keyof typeof dates]).toBeNull();
    expect([
      sent.vaccinationProof,
      sent.vaccinationProof2,
      sent.vaccinationProof3,
      sent.vaccinationProof4,
    ]).toEqual([null, null, null, null]);
    // Deworming is independent of the vaccination answer and must survive it.
    expect(sent.dewormingDate).toBe(day);
  });

  it('sends the date of an unticked vaccine as null and keeps the ticked ones', () => {
    const sent = vaccinationDetailsToSend(
      details({ vaccinations: [Vaccinations.CORONA, Vaccinations.ANTI_RABIES] }),
      PetGender.MALE,
    );
    expect(sent.coronaVaccinationDate).toBe(day);
    expect(sent.antiRabiesVaccinationDate).toBe(day);
    expect(sent.triCatVaccinationDate).toBeNull();
    expect(sent.crpDate).toBeNull();
  });

  // Only a neutered female loses the last heat. For a male the stored month and year go back
  // unchanged, even though they have no meaning there.
  it.each([
    ['a neutered female', NeuteredOrSpayed.YES, PetGender.FEMALE, [null, null]],
    ['a female not neutered', NeuteredOrSpayed.NO, PetGender.FEMALE, ['March', '2025']],
    ['a neutered male, as stored', NeuteredOrSpayed.YES, PetGender.MALE, ['March', '2025']],
  ])('the last heat of %s', (_, neuteredOrSpayed, gender, expected) => {
    const sent = vaccinationDetailsToSend(details({ neuteredOrSpayed }), gender);
    expect([sent.lastHeatMonth, sent.lastHeatYear]).toEqual(expected);
  });

  // The gender is null here, which is allowed and leaves the last-heat rule out of play.
  it('tick prevention "No" sends method and date as null; "Yes" keeps them', () => {
    const no = vaccinationDetailsToSend(details({ tickPrevention: TickPrevention.NO }), null);
    expect([no.tickPreventionMethod, no.lastTickPreventionDate]).toEqual([null, null]);
    const yes = vaccinationDetailsToSend(details(), null);
    expect([yes.tickPreventionMethod, yes.lastTickPreventionDate]).toEqual(['BRAVECTO', day]);
  });

  it('keeps the 23 members in the order of the section keys', () => {
    // Reversing the entries gives an input order that differs from the key list, so the test fails
    // if the input order leaks through. The two null proofs must still appear, since only
    // undefined members are left out.
    const shuffled = Object.fromEntries(Object.entries(details()).reverse());
    const sent = vaccinationDetailsToSend(shuffled as VaccinationDetailsChanges, null);
    expect(Object.keys(sent)).toEqual([...PortalPetInfoVaccinationDetailsRequestChangesKeys]);
  });
});

describe('the pet-details section as sent', () => {
  it.each([
    ['another breed', 'Labrador', [null, null]],
    ['"Mix Breed"', 'Mix Breed', ['Beagle', 'Pug']],
  ])('with %s sends the sub-breeds as %j', (_, breed, expected) => {
    const sent = petDetailsToSend({
      petName: 'Luna',
      breed,
      breedPrimary: 'Beagle',
      breedSecondary: 'Pug',
    });
    expect([sent.breedPrimary, sent.breedSecondary]).toEqual(expected);
    // The overriding sub-breeds keep their place among the keys, and members missing from the
    // input, such as the gender, are not added.
    expect(Object.keys(sent)).toEqual(['petName', 'breed', 'breedPrimary', 'breedSecondary']);
  });
});

describe('the proof slots after a removal', () => {
  // Each input already has the removed slot emptied. In the first row the files left are a and c:
  // c moves to index 1, index 2 becomes "" because its file left, and index 3 stays null because
  // it never held one.
  it.each([
    ['the second of three', ['a', '', 'c', null], 1, ['a', 'c', '', null]],
    ['the first of four', ['', 'b', 'c', 'd'], 0, ['b', 'c', 'd', '']],
    ['the last one', ['a', 'b', '', null], 2, ['a', 'b', '', null]],
    ['a first proof before a gap', ['', null, 'c', null], 0, ['c', null, '', null]],
  ])('removing %s', (_, slots, removed, expected) => {
    expect(proofsAfterRemoval(slots, removed)).toEqual(expected);
  });
});

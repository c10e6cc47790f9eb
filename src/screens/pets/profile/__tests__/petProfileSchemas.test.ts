/*
 * Checks the rules of the one-field pet edits: which values each schema refuses, with which
 * message on which field, and what a breed choice turns into when saved. The schema tables go
 * through one helper that reduces a result to a map from field to message, so an empty map means
 * the value was accepted.
 */
import type { z } from 'zod';

import { birthdayInFutureMessage } from '@/domain/dates/birthday';

import {
  breedUpdateOf,
  PortalUpdatePetBirthdaySchema,
  PortalUpdatePetBreedSchema,
  PortalUpdatePetMicrochipSchema,
  PortalUpdatePetNameSchema,
} from '../petProfileSchemas';

/** The messages a schema gives, by field. */
function messages(schema: z.ZodType, values: unknown) {
  const result = schema.safeParse(values);
  if (result.success) return {};
  // A field with several issues keeps only its last message, because later entries overwrite
  // earlier ones.
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('one-field edit schemas', () => {
  // The microchip rule counts characters and nothing else: 14 and 16 fail, while '  abc-DEF/12!? '
  // passes because its 12 visible characters and 3 spaces make 15. Both '' and null pass as no
  // number.
  it.each([
    [{ petName: '' }, { petName: 'Pet name is required' }],
    [{ petName: '   ' }, { petName: 'Pet name is required' }],
    [{ microchipNumber: '12345678901234' }, { microchipNumber: expect.stringMatching(/15/) }],
    [{ microchipNumber: '1234567890123456' }, { microchipNumber: expect.stringMatching(/15/) }],
    [{ microchipNumber: '  abc-DEF/12!? ' }, {}],
    [{ microchipNumber: '' }, {}],
    [{ microchipNumber: null }, {}],
  ])('%j gives %j', (values, expected) => {
    // The two kinds of rows share this table, so the key present in the values picks the schema.
    const schema = 'petName' in values ? PortalUpdatePetNameSchema : PortalUpdatePetMicrochipSchema;
    expect(messages(schema, values)).toEqual(expected);
  });

  // Parts matter only for "Mix Breed". With both missing, two messages are expected at once; a
  // part of only spaces counts as missing.
  it.each([
    [{ breed: '' }, {}],
    [{ breed: 'Beagle', breedPrimary: null }, {}],
    [
      { breed: 'Mix Breed' },
      {
        breedPrimary: 'Primary breed is required for mix breed',
        breedSecondary: 'Secondary breed is required for mix breed',
      },
    ],
    [
      { breed: 'Mix Breed', breedPrimary: 'Beagle', breedSecondary: '  ' },
      { breedSecondary: 'Secondary breed is required for mix breed' },
    ],
    [{ breed: 'Mix Breed', breedPrimary: 'Beagle', breedSecondary: 'Pug' }, {}],
  ])('breed %j gives %j', (values, expected) => {
    expect(messages(PortalUpdatePetBreedSchema, values)).toEqual(expected);
  });

  // Parts left over from an earlier mixed choice must not be saved with an ordinary breed: Beagle
  // with Pug and Pug gives null for both.
  it.each([
    [{ breed: 'Beagle', breedPrimary: 'Pug', breedSecondary: 'Pug' }, [null, null]],
    [{ breed: 'Mix Breed', breedPrimary: 'Pug', breedSecondary: 'Beagle' }, ['Pug', 'Beagle']],
    [{ breed: '' }, [null, null]],
  ])('the breed update of %j carries the parts %j', (values, [primary, secondary]) => {
    expect(breedUpdateOf(values)).toEqual({
      breed: values.breed,
      breedPrimary: primary,
      breedSecondary: secondary,
    });
  });

  describe('birthday', () => {
    // 11:30 on 6 March 2025 in India.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-06T06:00:00Z') }));
    // Puts the real clock back, so the fixed date does not leak into other tests.
    afterEach(() => jest.useRealTimers());

    // Midnight in India is 18:30 UTC on the day before. So 2025-03-05T18:30Z is the start of 6
    // March there, which is today and allowed, while 2025-03-06T18:30Z is already 7 March and
    // refused.
    it.each([
      ['no birthday', null, {}],
      ['a day long ago', new Date('2021-04-11T18:30:00Z'), {}],
      ['today', new Date('2025-03-05T18:30:00Z'), {}],
      ['tomorrow', new Date('2025-03-06T18:30:00Z'), { petBirthday: birthdayInFutureMessage }],
      ['next year', new Date('2026-01-01T00:00:00Z'), { petBirthday: birthdayInFutureMessage }],
    ])('%s gives %j', (_case, petBirthday, expected) => {
      expect(messages(PortalUpdatePetBirthdaySchema, { petBirthday })).toEqual(expected);
    });
  });
});

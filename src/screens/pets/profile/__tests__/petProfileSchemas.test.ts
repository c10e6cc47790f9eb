import type { z } from 'zod';

import {
  breedUpdateOf,
  PortalUpdatePetBreedSchema,
  PortalUpdatePetMicrochipSchema,
  PortalUpdatePetNameSchema,
} from '../petProfileSchemas';

/** The messages a schema gives, by field. */
function messages(schema: z.ZodType, values: unknown) {
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('one-field edit schemas', () => {
  it.each([
    [{ petName: '' }, { petName: 'Pet name is required' }],
    [{ petName: '   ' }, {}],
    [{ microchipNumber: '12345678901234' }, { microchipNumber: expect.stringMatching(/15/) }],
    [{ microchipNumber: '1234567890123456' }, { microchipNumber: expect.stringMatching(/15/) }],
    [{ microchipNumber: '  abc-DEF/12!? ' }, {}],
    [{ microchipNumber: '' }, {}],
    [{ microchipNumber: null }, {}],
  ])('%j gives %j', (values, expected) => {
    const schema = 'petName' in values ? PortalUpdatePetNameSchema : PortalUpdatePetMicrochipSchema;
    expect(messages(schema, values)).toEqual(expected);
  });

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
});

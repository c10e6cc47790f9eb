/*
 * Table tests for the three add-pet page schemas and for the request body built from their
 * results. Each schema row runs one page's values through its schema and compares the messages by
 * field; the body rows check what becomes of the breed parts with and without a mix.
 */
import type { z } from 'zod';

import { PetGender, PetType } from '@/domain/enums';

import {
  addNewPetBody,
  PortalAddNewPetPage1Schema,
  PortalAddNewPetPage2Schema,
  PortalAddNewPetPage3Schema,
} from '../addPetSchemas';

/**
 * Flattens a failed parse to one message per field path, and gives {} for valid values. If a path
 * had several issues, the last one would win.
 */
function messages(schema: z.ZodType, values: unknown) {
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

/**
 * Both parts missing gives both messages; the Persian row below expects just the second one.
 */
const mixMessages = {
  breedPrimary: 'Primary breed is required for mix breed',
  breedSecondary: 'Secondary breed is required for mix breed',
};

describe('add-pet page schemas', () => {
  // A row holds the page number, the values and the complete set of expected messages. An extra
  // message fails the row as much as a missing one, so {} means the page accepts the values, as it
  // does an empty breed.
  it.each([
    [1, {}, { petName: 'Pet name is required', gender: 'Gender is required' }],
    [1, { petName: '', gender: 'MALE' }, { petName: 'Pet name is required' }],
    [1, { petName: ' ', gender: 'FEMALE' }, { petName: 'Pet name is required' }],
    [2, {}, { petType: 'Pet type is required', breed: 'Breed is required' }],
    [2, { petType: 'DOG', breed: '' }, {}],
    [2, { petType: 'DOG', breed: 'Mix Breed' }, mixMessages],
    // The mix rule waits until type and breed are valid.
    [2, { breed: 'Mix Breed' }, { petType: 'Pet type is required' }],
    [
      2,
      { petType: 'CAT', breed: 'Mix Breed', breedPrimary: 'Persian', breedSecondary: ' ' },
      {
        breedSecondary: mixMessages.breedSecondary,
      },
    ],
    [3, {}, { profilePhoto: 'Pet profile photo is required' }],
    [3, { profilePhoto: '' }, { profilePhoto: 'Pet profile photo is required' }],
    [3, { profilePhoto: 'file-1' }, {}],
  ])('page %i with %j gives %j', (page, values, expected) => {
    // Pages count from 1 and the array from 0, so page 3 picks index 2.
    const schema = [
      PortalAddNewPetPage1Schema,
      PortalAddNewPetPage2Schema,
      PortalAddNewPetPage3Schema,
    ][page - 1];
    expect(messages(schema, values)).toEqual(expected);
  });

  // A Beagle with Pug left in both parts must go out with null for each; a Mix Breed keeps Pug and
  // Beagle.
  it.each([
    ['Beagle', 'Pug', 'Pug', null, null],
    ['Mix Breed', 'Pug', 'Beagle', 'Pug', 'Beagle'],
  ])(
    'sends %s with the parts %s and %s as %s and %s',
    (breed, primary, secondary, sentPrimary, sentSecondary) => {
      // toEqual tells null from a missing key, so the unused parts have to be present as explicit
      // nulls.
      expect(
        addNewPetBody(
          { petName: 'Coco', gender: PetGender.FEMALE },
          { petType: PetType.DOG, breed, breedPrimary: primary, breedSecondary: secondary },
          { profilePhoto: 'file-1' },
        ),
      ).toEqual({
        petName: 'Coco',
        gender: 'FEMALE',
        petType: 'DOG',
        breed,
        breedPrimary: sentPrimary,
        breedSecondary: sentSecondary,
        profilePhoto: 'file-1',
      });
    },
  );
});

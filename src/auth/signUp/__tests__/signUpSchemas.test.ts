import { PetGender, PetType } from '@/domain/enums';

import {
  createAppUserBody,
  portalClientCreateAppUserSchema,
  portalClientGetBreedsForSignUpSchema,
  userNameSchema,
  type CreateAppUserForm,
} from '../signUpSchemas';

const complete = {
  name: 'Asha Rao',
  petName: 'Bruno',
  petType: PetType.DOG,
  petGender: PetGender.MALE,
  breed: 'Beagle',
  breedPrimary: null,
  breedSecondary: null,
};

/** The messages of a failed parse, by field. */
function messages(schema: typeof portalClientCreateAppUserSchema, values: unknown) {
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('userNameSchema', () => {
  it.each([
    ['', { name: 'Name is required' }],
    [undefined, { name: 'Name is required' }],
  ])('refuses the name %p', (name, expected) => {
    const result = userNameSchema.safeParse({ name });
    expect(result.success).toBe(false);
    expect(
      Object.fromEntries(result.error!.issues.map((i) => [i.path.join('.'), i.message])),
    ).toEqual(expected);
  });

  it('takes any non-empty name', () => {
    expect(userNameSchema.parse({ name: 'A' })).toEqual({ name: 'A' });
  });
});

describe('portalClientCreateAppUserSchema', () => {
  it.each([
    ['a complete plain breed', {}, {}],
    [
      'a plain breed without parts at all',
      { breedPrimary: undefined, breedSecondary: undefined },
      {},
    ],
    [
      'a mix with both parts',
      { breed: 'Mix Breed', breedPrimary: 'Beagle', breedSecondary: 'Pug' },
      {},
    ],
    ['an empty pet name', { petName: '' }, { petName: 'Pet name is required' }],
    ['an empty breed', { breed: '' }, { breed: 'Breed is required' }],
    ['an empty name', { name: '' }, { name: 'Name is required' }],
    ['no pet type', { petType: undefined }, { petType: 'Pet type is required' }],
    ['an unknown pet type', { petType: 'HAMSTER' }, { petType: 'Pet type is required' }],
    ['no pet gender', { petGender: undefined }, { petGender: 'Pet gender is required' }],
    [
      'a mix without parts',
      { breed: 'Mix Breed' },
      {
        breedPrimary: 'Primary breed is required in case of mix breed',
        breedSecondary: 'Secondary breed is required in case of mix breed',
      },
    ],
    [
      'a mix without a secondary part',
      { breed: 'Mix Breed', breedPrimary: 'Beagle' },
      { breedSecondary: 'Secondary breed is required in case of mix breed' },
    ],
    [
      'a mix with an empty pet name: both the field and the mix rule speak',
      { breed: 'Mix Breed', breedSecondary: 'Pug', petName: '' },
      {
        petName: 'Pet name is required',
        breedPrimary: 'Primary breed is required in case of mix breed',
      },
    ],
    [
      'a mix without a pet type: only the field speaks until every member has its kind',
      { breed: 'Mix Breed', petType: undefined },
      { petType: 'Pet type is required' },
    ],
  ])('%s', (_, change, expected) => {
    expect(messages(portalClientCreateAppUserSchema, { ...complete, ...change })).toEqual(expected);
  });

  it('describes the breeds request by pet type', () => {
    expect(portalClientGetBreedsForSignUpSchema.safeParse({ petType: 'CAT' }).success).toBe(true);
    expect(portalClientGetBreedsForSignUpSchema.safeParse({ petType: 'FISH' }).success).toBe(false);
  });
});

describe('the create request', () => {
  it.each([
    [
      'a plain breed sends no parts, even ones picked for an earlier mix',
      'Beagle',
      'Pug',
      'Shih Tzu',
      null,
      null,
    ],
    ['a plain breed never given parts', 'Beagle', null, null, null, null],
    ['a mix sends its parts', 'Mix Breed', 'Pug', 'Shih Tzu', 'Pug', 'Shih Tzu'],
  ])('%s', (_, breed, primary, secondary, sentPrimary, sentSecondary) => {
    const values: CreateAppUserForm = {
      ...complete,
      breed,
      breedPrimary: primary,
      breedSecondary: secondary,
    };
    expect(createAppUserBody(values)).toEqual({
      name: 'Asha Rao',
      petName: 'Bruno',
      petType: 'DOG',
      petGender: 'MALE',
      breed,
      breedPrimary: sentPrimary,
      breedSecondary: sentSecondary,
    });
  });
});

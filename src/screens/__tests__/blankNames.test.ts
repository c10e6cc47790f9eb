/*
 * Checks how the forms' schemas treat blank and padded names. One table pairs each schema with
 * valid values for its other fields, and every row runs through the same two tests: blanks are
 * refused with that form's message, and padded names come out trimmed. The medicine name is tested
 * apart, because a blank one is accepted.
 */
import type { z } from 'zod';

import { portalClientCreateAppUserSchema, userNameSchema } from '@/auth/signUp/signUpSchemas';
import { MedicalRecordsEventType, PetGender, PetType } from '@/domain/enums';
import { updateUserProfileSchema } from '@/screens/home/profile/accountSchemas';
import { PortalAddNewPetPage1Schema } from '@/screens/pets/addPet/addPetSchemas';
import { PortalAddMedicalRecordStep1Schema } from '@/screens/pets/medical-records/addRecordSchemas';
import { PortalPetUpdateMedicalRecordMedicineNameSchema } from '@/screens/pets/medical-records/details/editRecordSchemas';
import { PortalUpdatePetNameSchema } from '@/screens/pets/profile/petProfileSchemas';

const newParent = {
  name: 'Asha Rao',
  petName: 'Bruno',
  petType: PetType.DOG,
  petGender: PetGender.MALE,
  breed: 'Beagle',
};

// Each form with its other fields filled, and the name field under test.
const forms: [string, z.ZodType, object, string, string][] = [
  ['sign-up: the parent', userNameSchema, {}, 'name', 'Name is required'],
  [
    'sign-up: the pet',
    portalClientCreateAppUserSchema,
    newParent,
    'petName',
    'Pet name is required',
  ],
  [
    'sign-up: the parent again',
    portalClientCreateAppUserSchema,
    newParent,
    'name',
    'Name is required',
  ],
  [
    'add pet',
    PortalAddNewPetPage1Schema,
    { gender: PetGender.FEMALE },
    'petName',
    'Pet name is required',
  ],
  ['the pet name edit', PortalUpdatePetNameSchema, {}, 'petName', 'Pet name is required'],
  [
    'Edit Details',
    updateUserProfileSchema,
    { email: 'asha@example.com' },
    'name',
    'Name is required and cannot be empty',
  ],
];

describe.each(forms)('the name in %s', (_form, schema, others, field, message) => {
  // The field under test is spread in last, so it replaces a valid value of the same name, such as
  // Bruno in newParent.
  const parse = (text: string) => schema.safeParse({ ...others, [field]: text });

  // The %j in the title prints the text as JSON, which keeps the whitespace cases distinguishable
  // in the test output.
  it.each(['', ' ', '   ', '\t \n'])('refuses %j with its required message', (text) => {
    const result = parse(text);
    expect(result.success).toBe(false);
    // Compares the whole list of issues, so a second message for the same blank, or a complaint
    // about another field, fails the test too.
    expect(result.error?.issues.map((i) => [i.path.join('.'), i.message])).toEqual([
      [field, message],
    ]);
  });

  it.each([
    ['Coco', 'Coco'],
    ['  Coco  ', 'Coco'],
    [' Mr Whiskers\n', 'Mr Whiskers'],
  ])('sends %j as %j', (text, sent) => {
    // A refused name fails here as well, since data is undefined then. Only the tested field is
    // compared.
    expect(parse(text).data).toMatchObject({ [field]: sent });
  });
});

describe('the medicine name', () => {
  const eventDate = new Date('2026-11-20T04:30:00.000Z');

  // A medicine name of spaces becomes an empty string instead of an error, and adding and editing
  // must agree on that.
  it.each([
    ['   ', ''],
    ['  Drontal Plus ', 'Drontal Plus'],
  ])('%j is sent as %j when added and when edited', (text, sent) => {
    const added = PortalAddMedicalRecordStep1Schema.parse({
      eventType: MedicalRecordsEventType.DEWORMING,
      eventDate,
      dewormingMedicineName: text,
    });
    const edited = PortalPetUpdateMedicalRecordMedicineNameSchema.parse({
      dewormingMedicineName: text,
    });
    expect([added.dewormingMedicineName, edited.dewormingMedicineName]).toEqual([sent, sent]);
  });
});

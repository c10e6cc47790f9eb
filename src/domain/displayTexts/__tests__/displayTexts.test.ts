/*
 * Pins the exact display texts that the name tables and word rules give for backend members,
 * including what comes back for empty, missing and unknown values. Two functions named
 * convertToCamelCase are covered: the direct import capitalises every word, while the one reached
 * through the sentenceCase namespace capitalises only the first. The cases are tables of inputs
 * and expected text, and one block walks whole enumerations so that a new member without a name
 * fails.
 */
import { getBehaviourName } from '@/domain/displayTexts/behaviourNames';
import {
  getBreedName,
  getBreedNameForWhatsappMessage,
  MixBreed,
} from '@/domain/displayTexts/breedNames';
import { convertToCamelCase, displayBreed } from '@/domain/displayTexts/memberWords';
import * as sentenceCase from '@/domain/displayTexts/sentenceCase';
import { getTickPreventionMethodName } from '@/domain/displayTexts/tickPreventionNames';
import {
  getInventoryTransactionTypeName,
  getInvoiceTypeName,
} from '@/domain/displayTexts/transactionNames';
import { getVaccinationName } from '@/domain/displayTexts/vaccinationNames';
import { enumMembers } from '@/domain/enumeration';
import {
  PetBehaviourNew,
  TickPreventionMethod,
  TransactionType,
  Vaccinations,
} from '@/domain/enums';

describe('convertToCamelCase', () => {
  // Rows cover both paths: a fixed text wins when the member has one, otherwise the pieces between
  // underscores are capitalised and joined. "toString" reads "Tostring" because the lookup accepts
  // only a table's own keys, so the inherited method is not found and the word rule applies.
  it.each([
    ['DHPPL_7_IN_1', 'DHPPi'],
    ['FELV', 'FeLV'],
    ['PARENT_SUPPLIED_MEAL', 'Parent-supplied Meals'],
    ['NON_VEGETARIAN', 'Non-vegetarian'],
    ['COPROPHAGIA', 'Coprophagia (Eating Poop)'],
    ['BOARDING_MEALS', 'Boarding Meals'],
    ['MALE', 'Male'],
    ['VACCINATION_V2', 'Vaccination V2'],
    ['KNOWS_COMMANDS', 'Knows Commands'],
    ['TICK_COLAR', 'Tick Colar'],
    ['toString', 'Tostring'],
    ['', ''],
  ])('%j reads %j', (member, text) => {
    expect(convertToCamelCase(member)).toBe(text);
  });

  // The same member has two texts from two separate tables, so editing one must not be expected to
  // change the other.
  it('names a vaccine differently from the vaccine list', () => {
    expect(convertToCamelCase(Vaccinations.DHPPL_7_IN_1)).toBe('DHPPi');
    expect(getVaccinationName(Vaccinations.DHPPL_7_IN_1)).toBe('DHPPiL (9-in-1)');
  });
});

describe('displayBreed', () => {
  // Parts replace the breed only on an exact match with MixBreed: "mix breed" in lower case comes
  // back as given, and "Labrador" ignores its parts. With one part missing the other stands alone,
  // and with neither the breed itself is shown.
  it.each([
    [MixBreed, 'Labrador', 'Beagle', 'Labrador + Beagle'],
    [MixBreed, 'Labrador', undefined, 'Labrador'],
    [MixBreed, null, null, MixBreed],
    ['Labrador', 'Poodle', 'Beagle', 'Labrador'],
    ['mix breed', 'Labrador', 'Beagle', 'mix breed'],
  ])('%s of %s and %s reads %s', (breed, primary, secondary, text) => {
    expect(displayBreed(breed, primary, secondary)).toBe(text);
  });
});

describe('name tables', () => {
  // Unknown strings give undefined rather than a made-up text, and near misses count as unknown:
  // "RABIES" is not ANTI_RABIES, and "TICK_COLLAR" is not the member TICK_COLAR. "constructor"
  // checks that inherited object properties are not taken for entries.
  it.each([
    [getVaccinationName, Vaccinations.CRP, 'CRP (3-in-1)'],
    [getVaccinationName, Vaccinations.TRI_CAT, 'Tri Cat Vaccination'],
    [getVaccinationName, 'RABIES', undefined],
    [getBehaviourName, PetBehaviourNew.PLAYFUL, 'Playful'],
    [getBehaviourName, PetBehaviourNew.PLAY_FULL, 'Playful'],
    [getBehaviourName, PetBehaviourNew.FEAR_FULL, 'Fearful'],
    [getBehaviourName, PetBehaviourNew.FUSSY_EATER, 'Fussy Eater'],
    [getBehaviourName, PetBehaviourNew.GENERAL_WELL_BEING, 'General Well-being'],
    [getBehaviourName, PetBehaviourNew.SOCIABILITY_TOWARDS_CAT, 'Sociability towards cats'],
    [getBehaviourName, PetBehaviourNew.BARKS_A_LOT, 'Barks a lot'],
    [
      getBehaviourName,
      PetBehaviourNew.DOES_NOT_LIKE_TRIMMER_OR_CLIPPERS_OR_SCISSORS,
      'Does not like trimmer or clippers or scissors',
    ],
    [getBehaviourName, 'FEARFUL', undefined],
    [getTickPreventionMethodName, TickPreventionMethod.NEXGUARD, 'NexGard'],
    [getTickPreventionMethodName, TickPreventionMethod.ANTI_TICK_SPRAY, 'Anti-Tick Spray /Shampoo'],
    [getTickPreventionMethodName, 'TICK_COLLAR', undefined],
    [getInventoryTransactionTypeName, TransactionType.WRITE_OFF, 'Write Off'],
    [getInventoryTransactionTypeName, 'SALE', undefined],
    [getInvoiceTypeName, 'RESORT_BOOKING', 'Booking'],
    [getInvoiceTypeName, 'DIRECT_SALE', 'Sale'],
    [getInvoiceTypeName, 'constructor', undefined],
  ])('%p of %s reads %s', (nameOf, value, text) => {
    expect(nameOf(value)).toBe(text);
  });

  it.each([
    [getVaccinationName, Vaccinations],
    [getBehaviourName, PetBehaviourNew],
    [getTickPreventionMethodName, TickPreventionMethod],
    [getInventoryTransactionTypeName, TransactionType],
  ])('%p names every member', (nameOf, enumeration) => {
    // Any string passes here, even an empty one, so this proves that an entry exists, not that its
    // wording is right.
    for (const member of enumMembers(enumeration))
      expect(nameOf(member)).toEqual(expect.any(String));
  });
});

describe('sentence-case texts', () => {
  // COPROPHAGIA has no entry in the fixed texts these two functions share, so it reads plainly
  // here, while the memberWords function adds "(Eating Poop)". FELV has one, so both functions
  // return it unchanged.
  it.each([
    ['KNOWS_COMMANDS', 'Knows commands', 'Knows Commands'],
    ['FELV', 'FeLV', 'FeLV'],
    ['COPROPHAGIA', 'Coprophagia', 'Coprophagia'],
    ['', '', ''],
  ])('%j reads %j, or %j with every word capitalised', (member, sentence, words) => {
    expect(sentenceCase.convertToCamelCase(member)).toBe(sentence);
    expect(sentenceCase.convertUnderscoresToSpaceSeparated(member)).toBe(words);
  });

  // Letters after the first are lowered too, and an empty or missing text is returned as it came.
  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    [undefined, undefined],
  ])('capitalizeFirstLetter(%j) is %j', (text, capitalised) => {
    expect(sentenceCase.capitalizeFirstLetter(text)).toBe(capitalised);
  });

  // A single space counts as text, because nothing is trimmed.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
  ])('isEmptyString(%j) is %s', (text, empty) => {
    expect(sentenceCase.isEmptyString(text)).toBe(empty);
  });

  // Both parts are needed for the bracketed form; with one missing, only "Mix breed" is left,
  // unlike displayBreed, which shows the remaining part.
  it.each([
    [MixBreed, 'LABRADOR', 'BEAGLE', 'Mix breed (Labrador + Beagle)'],
    [MixBreed, 'LABRADOR', undefined, 'Mix breed'],
    ['GOLDEN_RETRIEVER', undefined, undefined, 'Golden retriever'],
  ])('getBreedName(%s, %s, %s) is %s', (breed, primary, secondary, text) => {
    expect(getBreedName(breed, primary, secondary)).toBe(text);
    expect(getBreedNameForWhatsappMessage(breed, primary, secondary)).toBe(text);
  });

  // The empty string takes the same branch as undefined, so getBreedName, which needs a string to
  // split, is not called for either.
  it('writes "-" in a WhatsApp message for a missing breed', () => {
    expect(getBreedNameForWhatsappMessage(undefined)).toBe('-');
    expect(getBreedNameForWhatsappMessage('')).toBe('-');
  });
});

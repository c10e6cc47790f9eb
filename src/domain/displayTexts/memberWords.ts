import { MixBreed } from '@/domain/displayTexts/breedNames';
import { capitalizeFirstLetter } from '@/domain/displayTexts/sentenceCase';

// Members whose words the general rule would get wrong.
const fixedWords: Readonly<Record<string, string>> = {
  DHPPL_7_IN_1: 'DHPPi',
  FELV: 'FeLV',
  FVRCP: 'FVRCP',
  NERVOUS_OR_ANXIOUS_WITH_OTHER_DOGS: 'Nervous/Anxious with other dogs',
  NERVOUS_OR_ANXIOUS_WITH_NEW_PEOPLE: 'Nervous/Anxious with new people',
  COPROPHAGIA: 'Coprophagia (Eating Poop)',
  UPI: 'UPI',
  PARENT_SUPPLIED_MEAL: 'Parent-supplied Meals',
  NON_VEGETARIAN: 'Non-vegetarian',
};

/** A member as display words, each capitalised: ANTI_RABIES → "Anti Rabies". */
export function convertToCamelCase(text: string): string {
  if (Object.prototype.hasOwnProperty.call(fixedWords, text)) return fixedWords[text];
  return text.split('_').map(capitalizeFirstLetter).join(' ');
}

/** The breed as shown; a mixed breed shows its two parts ("Labrador + Beagle"). */
export function displayBreed(
  breed: string | null | undefined,
  breedPrimary?: string | null,
  breedSecondary?: string | null,
): string | null | undefined {
  if (breed !== MixBreed) return breed;
  // The app's forms always store both parts; an older record may lack one, so show what exists.
  const parts = [breedPrimary, breedSecondary].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' + ') : breed;
}

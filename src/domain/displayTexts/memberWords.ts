import { MixBreed } from '@/domain/displayTexts/breedNames';
import { lookUpName } from '@/domain/displayTexts/nameTable';
import { capitalizeFirstLetter, fixedTexts } from '@/domain/displayTexts/sentenceCase';

// Members whose words the general rule would get wrong.
const fixedWords: Readonly<Record<string, string>> = {
  ...fixedTexts,
  NERVOUS_OR_ANXIOUS_WITH_OTHER_DOGS: 'Nervous/Anxious with other dogs',
  NERVOUS_OR_ANXIOUS_WITH_NEW_PEOPLE: 'Nervous/Anxious with new people',
  COPROPHAGIA: 'Coprophagia (Eating Poop)',
};

/** A member as display words, each capitalised: ANTI_RABIES → "Anti Rabies". */
export function convertToCamelCase(text: string): string {
  return lookUpName(fixedWords, text) ?? text.split('_').map(capitalizeFirstLetter).join(' ');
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

import { convertToCamelCase } from '@/domain/displayTexts/sentenceCase';

/** The breed text that marks a mixed breed. */
export const MixBreed = 'Mix Breed';

/** Shown in a WhatsApp message where a value is missing. */
export const WHATSAPP_NO_VALUE_PLACEHOLDER = '-';

/** A mixed breed with its parts, "Mix breed (Labrador + Beagle)"; any other breed as words. */
export function getBreedName(
  breed: string,
  breedPrimary?: string | null,
  breedSecondary?: string | null,
): string {
  if (breed !== MixBreed || !breedPrimary || !breedSecondary) return convertToCamelCase(breed);
  return `${convertToCamelCase(breed)} (${convertToCamelCase(breedPrimary)} + ${convertToCamelCase(breedSecondary)})`;
}

export function getBreedNameForWhatsappMessage(
  breed: string | null | undefined,
  breedPrimary?: string | null,
  breedSecondary?: string | null,
): string {
  return breed ? getBreedName(breed, breedPrimary, breedSecondary) : WHATSAPP_NO_VALUE_PLACEHOLDER;
}

import { MixBreed } from './displayTexts/breedNames';

interface NamedBreed {
  breedName: string;
}

export const breedName = (choice: NamedBreed) => choice.breedName;

/** The parts of a mixed breed are ordinary breeds: "Mix Breed" is left out. */
export const breedPartChoices = <T extends NamedBreed>(breeds: readonly T[]): T[] =>
  breeds.filter((choice) => choice.breedName !== MixBreed);

/**
 * The parts of a mixed breed as they are sent: only with "Mix Breed", else null, so parts
 * picked before the parent switched to a plain breed are not stored as the pet's mix.
 */
export function sentBreedParts(values: {
  breed: string;
  breedPrimary?: string | null;
  breedSecondary?: string | null;
}): { breedPrimary: string | null; breedSecondary: string | null } {
  const mixed = values.breed === MixBreed;
  return {
    breedPrimary: mixed ? (values.breedPrimary ?? null) : null,
    breedSecondary: mixed ? (values.breedSecondary ?? null) : null,
  };
}

import type { Breeds } from '@/api/portalCoreClient';
import { MixBreed } from '@/domain/displayTexts/breedNames';

export type BreedChoice = Breeds[number];

export const breedName = (choice: BreedChoice) => choice.breedName;

/** The parts of a mixed breed are ordinary breeds: "Mix Breed" is left out. */
export const breedPartChoices = (breeds: Breeds) =>
  breeds.filter((choice) => choice.breedName !== MixBreed);

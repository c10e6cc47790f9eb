/*
 * Offers breed names keyed by pet type; the Record key makes a pet type without a list a compile
 * error.
 */
import type { StoredClient } from './types';

export const breedsByType: Record<StoredClient['petType'], string[]> = {
  DOG: [
    'Beagle',
    'Golden Retriever',
    'Indian Pariah',
    'Labrador Retriever',
    'Shih Tzu',
    'Mix Breed',
  ],
  CAT: ['Bengal', 'Maine Coon', 'Persian', 'Siamese', 'Mix Breed'],
  OTHER: ['Rabbit', 'Guinea Pig', 'Mix Breed'],
};

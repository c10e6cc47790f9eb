/*
 * Turns a pet record into the strings its profile shows. A missing birthday and a missing or empty
 * microchip number become a dash. The birthday is formatted in Indian time, the zone it is picked
 * in.
 */
import type { TavlinPet } from '@/api/petClient';
import { formatDate } from '@/domain/dates/bookingDates';
import { convertToCamelCase, displayBreed } from '@/domain/displayTexts/memberWords';
import { SystemTimeZone } from '@/domain/enums';

const none = '-';

/** The values the profile rows show for a pet. */
export function petProfileTexts(pet: TavlinPet) {
  return {
    name: pet.petName,
    gender: convertToCamelCase(pet.petGender ?? ''),
    breed: displayBreed(pet.breed, pet.breedPrimary, pet.breedSecondary) ?? '',
    birthday: pet.petBirthday
      ? formatDate(pet.petBirthday, SystemTimeZone.Asia_Kolkata, 'MMM DD, YYYY')
      : none,
    microchipNumber: pet.microchipNumber ? pet.microchipNumber : none,
  };
}

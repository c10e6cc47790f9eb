import { seedFileIds } from '../files/seed';
import { ashaPhone, raviPhone } from '../pets/seed';

export interface StoredProfile {
  id: string;
  phoneNumber: string;
  name: string;
  email: string | null;
  address: string | null;
  profilePhoto: string | null;
  superUser: boolean;
}

export function seedProfiles(): StoredProfile[] {
  return [
    {
      id: 'user-asha',
      phoneNumber: ashaPhone,
      name: 'Asha Rao',
      email: 'asha.rao@example.com',
      address: '12 MG Road, Bengaluru 560001',
      profilePhoto: seedFileIds.ashaAvatar,
      // A super user, so the user switch can be tried: switch to Ravi with the password below.
      superUser: true,
    },
    {
      id: 'user-ravi',
      phoneNumber: raviPhone,
      name: 'Ravi Menon',
      email: null,
      address: null,
      profilePhoto: seedFileIds.raviAvatar,
      superUser: false,
    },
  ];
}

/**
 * The password a super user gives to act as another parent: a setting of the stand-in,
 * DEV_BACKEND_SPOOF_PASSWORD, with this default.
 */
export const defaultSwitchUserPassword = 'switch-me-in';

export function switchUserPassword(): string {
  return process.env.DEV_BACKEND_SPOOF_PASSWORD || defaultSwitchUserPassword;
}

export const seedBreeds: Record<'DOG' | 'CAT' | 'OTHER', string[]> = {
  DOG: [
    'Labrador Retriever',
    'Golden Retriever',
    'German Shepherd',
    'Beagle',
    'Indian Pariah',
    'Shih Tzu',
    'Pug',
    'Rottweiler',
    'Mix Breed',
  ],
  CAT: ['Persian', 'Siamese', 'Maine Coon', 'Bengal', 'Indian Billi', 'Mix Breed'],
  OTHER: ['Rabbit', 'Guinea Pig', 'Mix Breed'],
};

/** The minimum app version per platform; DEV_BACKEND_APP_VERSION sets both at start. */
export function seedAppVersions(): { android: string; ios: string } {
  const version = process.env.DEV_BACKEND_APP_VERSION ?? '1.0.0';
  return { android: version, ios: version };
}

export const appInfo = { myPets: true, events: true };

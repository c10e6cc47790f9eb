import { ashaPhone, raviPhone } from '../pets/seed';

export interface Parent {
  phoneNumber: string;
  name: string;
}

export interface SeedParent extends Parent {
  /** A token valid from the start, for tests that begin signed in. */
  seedToken?: string;
}

export function seedParents(): SeedParent[] {
  return [
    { phoneNumber: ashaPhone, name: 'Asha Rao', seedToken: 'seed-token-asha' },
    // The second seeded parent: no super user, a customer of Happy Paws.
    { phoneNumber: raviPhone, name: 'Ravi Menon', seedToken: secondParentSeedToken },
  ];
}

/** The second seeded parent's token (Ravi Menon, no super user), valid from the start. */
export const secondParentSeedToken = 'seed-token-ravi';

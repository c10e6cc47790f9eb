import { ashaPhone } from '../pets/seed';

export interface Parent {
  phoneNumber: string;
  name: string;
}

export interface SeedParent extends Parent {
  /** A token valid from the start, for tests that begin signed in. */
  seedToken?: string;
}

export function seedParents(): SeedParent[] {
  return [{ phoneNumber: ashaPhone, name: 'Asha Rao', seedToken: 'seed-token-asha' }];
}

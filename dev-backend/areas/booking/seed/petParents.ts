import { ashaPhone, raviPhone } from '../../pets/seed';
import type { StoredPetParent } from './types';

export const parentPhone = ashaPhone;

export const ashaAt = (id: string, tAndCAccepted: boolean): StoredPetParent => ({
  id,
  name: 'Asha Rao',
  phoneNumber: parentPhone,
  email: 'asha.rao@example.com',
  address: '12 Lake View Road, Bengaluru',
  tAndCAccepted,
});

// The second parent: Ravi Menon, no super user, a customer of Happy Paws.

export const secondParentPhone = raviPhone;

export const raviAtHappyPaws = (): StoredPetParent => ({
  id: 'parent-india-ravi',
  name: 'Ravi Menon',
  phoneNumber: raviPhone,
  email: 'ravi.menon@example.com',
  address: '4 Residency Road, Bengaluru',
  // Terms not yet accepted, as for the first parent.
  tAndCAccepted: false,
});

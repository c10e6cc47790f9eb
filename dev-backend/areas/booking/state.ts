import type { Change } from './rules';
import {
  type Catalogue,
  companyIds,
  type ParentAtCompany,
  parentPhone,
  seedCatalogues,
  seedParentAtCompanies,
  seedSecondParentAtCompanies,
  secondParentPhone,
} from './seed';
import { enlarge, largeSeedOn } from './largeSeed';

/** The record sections a parent may ask a company to change. */
export const sections = ['PET_DETAILS', 'VACCINATION_DETAILS'] as const;
export type Section = (typeof sections)[number];

interface PetChange {
  id: string;
  phone: string;
  companyId: string;
  clientId: string;
  section: Section;
  changes: Change[];
}

interface BookingChange {
  id: string;
  phone: string;
  companyId: string;
  boardingBookingId: string;
  changes: Change[];
}

export const bookingState = {
  catalogues: {} as Record<string, Catalogue>,
  /** Per parent phone, what the parent has at each company it knows. */
  parents: new Map<string, Record<string, ParentAtCompany>>(),
  petChanges: [] as PetChange[],
  bookingChanges: [] as BookingChange[],
  nextId: 1,
};

export function reset(): void {
  bookingState.catalogues = seedCatalogues();
  const parent = seedParentAtCompanies();
  // The benchmark's long chat history and invoice list, at Happy Paws.
  if (largeSeedOn()) enlarge(parent[companyIds.india]);
  bookingState.parents = new Map([
    [parentPhone, parent],
    [secondParentPhone, seedSecondParentAtCompanies()],
  ]);
  bookingState.petChanges = [];
  bookingState.bookingChanges = [];
  bookingState.nextId = 1;
}

export const newId = (kind: string) => `${kind}-${bookingState.nextId++}`;

import type { StoredParts } from './types';

// Builders every kind of the seed uses. Dates are ISO 8601 texts, set relative to the day the
// stand-in starts, so upcoming stays stay upcoming.

/** Rich text as the backend keeps it: one paragraph. */
export const richText = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);

const dayMs = 24 * 60 * 60 * 1000;

/** Midnight of the day `offset` days from today in a zone `zoneOffsetMinutes` east of UTC. */
function midnight(offset: number, zoneOffsetMinutes: number): string {
  const now = new Date();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + offset * dayMs - zoneOffsetMinutes * 60_000).toISOString();
}
export const india = (offset: number) => midnight(offset, 330);
export const amsterdam = (offset: number) => midnight(offset, 60);

export const noParts = (): StoredParts => ({
  boarding: [],
  grooming: [],
  resort: [],
  tailored: [],
  addOnServiceIds: [],
});

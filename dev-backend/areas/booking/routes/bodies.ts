import { z } from 'zod';

// Body pieces that more than one prefix reads.

export const text = z.string().min(1);
export const isoDate = z.string().refine((s) => !Number.isNaN(Date.parse(s)), 'Invalid date');
export const bookingTypes = [
  'BOARDING_SERVICES',
  'GROOMING_SERVICES',
  'RESORT_SERVICES',
  'TAILORED_BOARDING_SERVICES',
] as const;

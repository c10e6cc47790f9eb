/*
 * Holds what the two companies sell: boarding, kennels, grooming, resort and tailored services,
 * add-ons and taxes, with country, time zone and a payments switch. The catalogues are keyed by
 * the company ids, which the parents' records and requests use as well, so both sides meet on the
 * same key. Times of day are numbers in hour-and-minute form, such as 1030 for half past ten. A
 * small helper turns a list of start times into slots.
 */
import type { Catalogue } from './types';
import { richText } from './values';

// The companies of the company area's seed; services, packages and staff carry its ids.
export const companyIds = { india: 'company-happy-paws', nl: 'company-canal-pets' } as const;

/**
 * Adds `length` to the clock number as it stands, so 100 means one hour: `slots([900, 1100], 100)`
 * gives 900 to 1000 and 1100 to 1200. There is no carry at 60 minutes, so 1045 with a length of 30
 * would give 1075, which is no clock time; starts and lengths must be chosen so that the minutes
 * stay below 60. An empty list of starts gives no slots.
 */
const slots = (starts: number[], length: number) =>
  starts.map((startTime) => ({ startTime, endTime: startTime + length }));

/**
 * Builds new objects on each call, so a caller that changes its catalogue leaves the result of
 * another call untouched. The keys are company ids, typed as plain strings, so the compiler does
 * not check that a looked-up id exists.
 */
export function seedCatalogues(): Record<string, Catalogue> {
  // Ids of staff, services and catalogue items are repeated as plain text in the requests:
  // `gs-happy-paws-priya`, `grooming-india-bath` and `tailored-india-weekend` are examples.
  // Renaming one here compiles but leaves those requests pointing at nothing, so change both
  // together. The two companies differ on purpose-relevant points: the Indian one has payments
  // enabled, two taxes and entries of every kind, while the Dutch one has payments off and empty
  // lists for what it does not offer. The lists must be present even when empty, because
  // `Catalogue` makes them required.
  return {
    [companyIds.india]: {
      country: 'INDIA',
      timeZone: 'Asia_Kolkata',
      paymentsEnabled: true,
      boardingServices: [
        {
          id: 'bs-happy-paws-overnight',
          name: 'Overnight Boarding',
          description: richText('Indoor kennels with two walks a day.'),
          dayPrice: 1200,
          boardingTypesSupported: ['DAY', 'NIGHT', 'OVERNIGHT'],
          checkInSlots: slots([900, 1100, 1600], 100),
          checkOutSlots: slots([1000, 1700], 100),
        },
        {
          id: 'bs-happy-paws-day',
          name: 'Day Care',
          description: richText('Play time from morning to evening.'),
          dayPrice: 650,
          boardingTypesSupported: ['DAY'],
          checkInSlots: [],
          checkOutSlots: [],
        },
      ],
      kennelCategories: [
        {
          id: 'kennel-india-standard',
          name: 'Standard Kennel',
          description: richText('An indoor kennel with a raised bed.'),
          dayPrice: 0,
        },
        {
          id: 'kennel-india-suite',
          name: 'Garden Suite',
          description: richText('A room of its own opening onto the garden.'),
          dayPrice: 500,
        },
      ],
      groomingStaffs: [
        { id: 'gs-happy-paws-priya', name: 'Priya' },
        { id: 'gs-happy-paws-arjun', name: 'Arjun' },
      ],
      grooming: [
        {
          id: 'grooming-india-bath',
          serviceName: 'Bath and Blow Dry',
          petTypes: ['DOG', 'CAT'],
          duration: 'ONE_HOUR',
          serviceDescription: richText('Shampoo, conditioner and a blow dry.'),
          price: 899,
        },
        {
          id: 'grooming-india-haircut',
          serviceName: 'Full Haircut',
          petTypes: ['DOG'],
          duration: 'ONE_HOUR_THIRTY_MINS',
          serviceDescription: richText('Breed cut with nail trim and ear cleaning.'),
          price: 1499.5,
        },
        {
          id: 'grooming-india-nails',
          serviceName: 'Nail Trim',
          petTypes: ['DOG', 'CAT'],
          duration: 'FIFTEEN_MINS',
          serviceDescription: richText('Clipping and filing.'),
          price: 299,
        },
      ],
      resortServices: [
        {
          id: 'resort-india-swim',
          name: 'Swimming',
          description: 'Supervised pool time.',
          catalogues: [
            { id: 'swim-india-30', name: '30 minute swim', description: '', price: 500 },
            {
              id: 'swim-india-60',
              name: '60 minute swim',
              description: '',
              price: 900,
            },
          ],
        },
        {
          id: 'resort-india-training',
          name: 'Training',
          description: 'Basic obedience with a trainer.',
          catalogues: [
            { id: 'training-india-basic', name: 'Basic session', description: '', price: 1100 },
          ],
        },
      ],
      tailoredServices: [
        {
          id: 'tbs-happy-paws-puppy',
          name: 'Puppy Care Package',
          catalogues: [
            {
              id: 'tailored-india-week',
              name: 'Puppy Week',
              description: richText('Seven days with extra feeds and naps.'),
              duration: 7,
              price: 9999,
            },
            {
              id: 'tailored-india-weekend',
              name: 'Puppy Weekend',
              description: richText('Two days with extra feeds and naps.'),
              duration: 2,
              price: 3200,
            },
          ],
        },
      ],
      addOns: [
        {
          id: 'addon-india-pickup',
          name: 'Pick-up and Drop',
          description: 'From your door and back; the price depends on the distance.',
          amount: 600,
          tentative: true,
        },
        {
          id: 'addon-india-meal',
          name: 'Special Meals',
          description: 'Home-style meals cooked fresh each day.',
          amount: 250,
          tentative: false,
        },
      ],
      taxes: [
        { taxName: 'CGST', taxRate: 9 },
        { taxName: 'SGST', taxRate: 9 },
      ],
    },
    [companyIds.nl]: {
      country: 'NETHERLANDS',
      timeZone: 'Europe_Amsterdam',
      paymentsEnabled: false,
      boardingServices: [
        {
          id: 'bs-canal-pets-overnight',
          name: 'Canal-side Overnight Stay',
          description: richText('A quiet stay by the canal.'),
          dayPrice: 45,
          boardingTypesSupported: ['NIGHT', 'OVERNIGHT'],
          checkInSlots: slots([800, 1800], 100),
          checkOutSlots: slots([900], 100),
        },
      ],
      kennelCategories: [],
      // No grooming at this company.
      groomingStaffs: [],
      grooming: [],
      resortServices: [],
      tailoredServices: [],
      addOns: [
        {
          id: 'addon-nl-walk',
          name: 'Extra Walk',
          description: 'A second walk along the canal.',
          amount: 7.5,
          tentative: false,
        },
      ],
      taxes: [],
    },
  };
}

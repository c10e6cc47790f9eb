/*
 * Builds the events, ticket types and tickets that the event routes start from. The lists are
 * joined by id: ticket types and tickets name their event, ticket items name their ticket type,
 * and posters name a picture file. Event dates are counted from the day of seeding, so there are
 * events ahead and one in the past whenever the seeds are made. Each seed function builds new
 * objects, so changes to one result do not reach the next.
 */
import { ashaPhone } from '../pets/seed';
import { posterFileIds } from './posters';

export interface StoredEvent {
  id: string;
  /**
   * Decides who collects the payments: a private event's own companyId, or privateEventCompanyId
   * for a public one.
   */
  eventType: 'PRIVATE_EVENT' | 'PUBLIC_EVENT';
  name: string;
  /**
   * The id of a picture file, not a link; the file download route gives out a link for it.
   */
  poster: string;
  smallPoster: string;
  /** Display texts, never ISO date-times: the app's reply walk would turn those into dates. */
  date: string;
  time: string;
  location: string;
  locationURL: string;
  shortDescription: string;
  longDescription: string;
  contactName: string;
  contactEmail: string;
  contactNumber: string;
  contactName2?: string;
  contactEmail2?: string;
  contactNumber2?: string;
  /**
   * An order for a private event has to carry this id in its path.
   */
  companyId?: string;
  /** Listed under the upcoming events while open for booking. */
  upcoming: boolean;
}

export interface StoredTicketType {
  id: string;
  eventId: string;
  name: string;
  /**
   * Per ticket and before GST; orders are charged from this value.
   */
  price: number;
  tag: string;
  description: string;
}

/**
 * One line of a ticket's order. The whole list is replaced when an unpaid ticket is ordered again.
 */
export interface StoredTicketItem {
  id: string;
  ticketTypeId: string;
  quantity: number;
  /** The price per ticket when it was ordered. */
  price: number;
}

/**
 * One parent's booking for one event, with the phone as its owner. It can be ordered again while
 * unpaid, and turns paid when its current order is confirmed.
 */
export interface StoredTicket {
  id: string;
  phone: string;
  eventId: string;
  /** The company that collects the payment. */
  companyId: string;
  items: StoredTicketItem[];
  /**
   * The total with GST, so more than the sum of the items: one ticket at 800 gives 944.
   */
  amount: number;
  orderId: string;
  paid: boolean;
  ticketHash: string;
  /**
   * Null until an order request stores the details it was sent with.
   */
  billingDetails: unknown;
}

/** The company that collects the payments of public events. */
export const privateEventCompanyId = 'company-tavlin-events';

export const eventIds = {
  petFest: 'event-pet-fest',
  splash: 'event-summer-splash',
  parade: 'event-pet-parade',
} as const;

/**
 * A fixed day length is enough because the dates are read in UTC, which has no daylight-saving
 * changes.
 */
const dayMs = 24 * 60 * 60 * 1000;
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Handles 11 to 13 first, since they take "th" despite their last digit: 11 gives 11th, but 21
 * gives 21st. For last digits 4 to 9 the lookup finds nothing and falls back to "th".
 */
const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** The display text of the day `offset` days from `today`, as "14th March, 2026". */
export function eventDayText(offset: number, today = new Date()): string {
  // The day is the UTC one, so near midnight it can differ from the local day. From 15 January, an
  // offset of 30 gives 14th February.
  const day = new Date(today.getTime() + offset * dayMs);
  return `${ordinal(day.getUTCDate())} ${months[day.getUTCMonth()]}, ${day.getUTCFullYear()}`;
}

/** How many days from the stand-in's start each event is: two to come, one held already. */
export const eventOffsets = { petFest: 30, splash: 12, parade: -45 } as const;

export function seedEvents(today = new Date()): StoredEvent[] {
  // The flag is worked out once, at seeding, and does not change as days pass: 12 and 30 give
  // true, -45 gives false, and 0 would still count as upcoming.
  const dated = (offset: number) => ({
    date: eventDayText(offset, today),
    upcoming: offset >= 0,
  });
  return [
    {
      id: eventIds.petFest,
      eventType: 'PUBLIC_EVENT',
      name: 'Pawsome Pet Fest',
      poster: posterFileIds.petFest,
      smallPoster: posterFileIds.petFestSmall,
      ...dated(eventOffsets.petFest),
      time: '10:00 AM - 6:00 PM',
      location: 'Cubbon Park, Bengaluru',
      locationURL: 'https://maps.example.com/?q=Cubbon+Park',
      shortDescription: 'A day of games, treats and workshops for pets and their people.',
      longDescription:
        'Bring your pets for agility games, a grooming workshop, a pet photo booth and food stalls. Every entry ticket includes a treat bag.',
      contactName: 'Meera Iyer',
      contactEmail: 'meera@petfest.example.com',
      contactNumber: '+919800000001',
      contactName2: 'Arjun Shah',
      contactEmail2: 'arjun@petfest.example.com',
      contactNumber2: '+919800000002',
    },
    {
      id: eventIds.splash,
      eventType: 'PRIVATE_EVENT',
      name: 'Summer Splash at Happy Paws',
      poster: posterFileIds.splash,
      smallPoster: posterFileIds.splashSmall,
      ...dated(eventOffsets.splash),
      time: '8:00 AM - 12:00 PM',
      location: 'Happy Paws Resort, Whitefield',
      locationURL: 'https://maps.example.com/?q=Happy+Paws+Resort',
      shortDescription: 'Pool time for dogs, with lifeguards and towels.',
      longDescription:
        'A morning at the dog pool of Happy Paws Resort. Slots are shared by small groups; towels and a snack are included.',
      contactName: 'Happy Paws front desk',
      contactEmail: 'hello@happypaws.example.com',
      contactNumber: '+919800000010',
      companyId: 'company-happy-paws',
    },
    {
      id: eventIds.parade,
      eventType: 'PUBLIC_EVENT',
      name: 'Diwali Pet Parade',
      poster: posterFileIds.parade,
      smallPoster: posterFileIds.paradeSmall,
      ...dated(eventOffsets.parade),
      time: '5:00 PM - 8:00 PM',
      location: 'Lalbagh, Bengaluru',
      locationURL: 'https://maps.example.com/?q=Lalbagh',
      shortDescription: 'A lantern walk with pets in costume.',
      longDescription: 'A calm evening walk with lanterns, for pets that are fine with crowds.',
      contactName: 'Meera Iyer',
      contactEmail: 'meera@petfest.example.com',
      contactNumber: '+919800000001',
    },
  ];
}

/**
 * The ids here are what billing and order requests send. A changed price does not carry over to
 * seedTickets, where prices and totals are written out.
 */
export function seedTicketTypes(): StoredTicketType[] {
  return [
    {
      id: 'tt-fest-entry',
      eventId: eventIds.petFest,
      name: 'Entry Pass',
      price: 500,
      tag: 'Entry',
      description: 'Entry for one person and one pet, with a treat bag.',
    },
    {
      id: 'tt-fest-family',
      eventId: eventIds.petFest,
      name: 'Family Pass',
      price: 1200,
      tag: 'Entry',
      description: 'Entry for up to four people and two pets.',
    },
    {
      id: 'tt-fest-grooming',
      eventId: eventIds.petFest,
      name: 'Grooming Workshop',
      price: 750,
      tag: 'Workshop',
      description: 'A one-hour hands-on grooming class; bring your own brush.',
    },
    {
      id: 'tt-splash-pool',
      eventId: eventIds.splash,
      name: 'Pool Slot',
      price: 800,
      tag: 'Pool',
      description: 'Forty minutes in the pool for one dog.',
    },
    {
      id: 'tt-splash-extra',
      eventId: eventIds.splash,
      name: 'Extra Dog',
      price: 400,
      tag: 'Pool',
      description: 'A second dog in the same slot.',
    },
    {
      id: 'tt-parade-walk',
      eventId: eventIds.parade,
      name: 'Lantern Walk',
      price: 500,
      tag: 'Walk',
      description: 'The walk, with a lantern.',
    },
    {
      id: 'tt-parade-costume',
      eventId: eventIds.parade,
      name: 'Costume Contest',
      price: 250,
      tag: 'Contest',
      description: 'A place in the costume contest.',
    },
  ];
}

/**
 * The seeded parent's tickets: the parade's, paid (500 × 2 and 250 × 1), and one for the
 * splash left unpaid, whose items come back as that event's pending selections.
 */
export function seedTickets(): StoredTicket[] {
  // The totals follow the order route's sum: 1250 plus 225 GST is 1475, and 800 plus 144 is 944.
  // companyId has to equal the company that a payment confirmation names, or the confirmation is
  // refused.
  return [
    {
      id: 'ticket-asha-parade',
      phone: ashaPhone,
      eventId: eventIds.parade,
      companyId: privateEventCompanyId,
      items: [
        { id: 'item-parade-walk', ticketTypeId: 'tt-parade-walk', quantity: 2, price: 500 },
        { id: 'item-parade-costume', ticketTypeId: 'tt-parade-costume', quantity: 1, price: 250 },
      ],
      amount: 1475,
      orderId: 'order_ticket-asha-parade',
      paid: true,
      ticketHash: 'c0ffee5eed7a11e5',
      billingDetails: null,
    },
    {
      id: 'ticket-asha-splash',
      phone: ashaPhone,
      eventId: eventIds.splash,
      companyId: 'company-happy-paws',
      items: [{ id: 'item-splash-pool', ticketTypeId: 'tt-splash-pool', quantity: 1, price: 800 }],
      amount: 944,
      orderId: 'order_ticket-asha-splash',
      paid: false,
      ticketHash: '5easide0ddba11',
      billingDetails: null,
    },
  ];
}

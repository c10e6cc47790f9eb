/*
 * Joins the pets, requests, bookings and chats of each parent into one record per company, keyed
 * by company id, and re-exports what other areas need from the seed. Pets are built first, then
 * the accepted stay, because the later builders take both as arguments.
 */
import {
  ashaAcceptedBoarding,
  ashaCanalPetsBookings,
  ashaHappyPawsBookings,
  raviHappyPawsBookings,
  raviUpcomingStay,
} from './bookings';
import { ashaCanalPetsChats, ashaHappyPawsChats, raviHappyPawsChats } from './chats';
import { ashaClients, raviClients } from './clients';
import { companyIds } from './companies';
import { ashaAt, raviAtHappyPaws } from './petParents';
import { ashaHappyPawsRequests, raviHappyPawsRequests } from './requests';
import type { ParentAtCompany } from './types';

// What the parents' companies hold on the booking side, put together from one module per kind.

export * from './types';
export { olderHappyPawsBookingCount } from './bookings';
export { breedsByType } from './breeds';
export { companyIds, seedCatalogues } from './companies';
export { parentPhone, secondParentPhone } from './petParents';
export { richText } from './values';

/**
 * Asha is a customer of both companies, so she gets two entries, each with its own parent id, pets
 * and chats.
 */
export function seedParentAtCompanies(): Record<string, ParentAtCompany> {
  const clients = ashaClients();
  // Built once and handed to both the requests and the bookings, so the accepted request and the
  // booking side work from the same stay, with the same id and dates.
  const acceptedBoarding = ashaAcceptedBoarding(clients);
  return {
    [companyIds.india]: {
      // Terms not yet accepted: a new request here passes billing, consent and terms.
      petParent: ashaAt('parent-india-asha', false),
      clients: [clients.bruno, clients.luna, clients.mochi],
      requests: ashaHappyPawsRequests(clients, acceptedBoarding),
      bookings: ashaHappyPawsBookings(clients, acceptedBoarding),
      chats: ashaHappyPawsChats(),
    },
    [companyIds.nl]: {
      petParent: ashaAt('parent-nl-asha', false),
      clients: [clients.brunoNl],
      requests: [],
      bookings: ashaCanalPetsBookings(clients),
      chats: ashaCanalPetsChats(),
    },
  };
}

/**
 * Follows the same order for Ravi, who has an entry at one company only.
 */
export function seedSecondParentAtCompanies(): Record<string, ParentAtCompany> {
  const clients = raviClients();
  const upcomingStay = raviUpcomingStay(clients);
  return {
    [companyIds.india]: {
      petParent: raviAtHappyPaws(),
      clients: [clients.simba, clients.pepper],
      requests: raviHappyPawsRequests(clients, upcomingStay),
      bookings: raviHappyPawsBookings(clients, upcomingStay),
      chats: raviHappyPawsChats(),
    },
  };
}

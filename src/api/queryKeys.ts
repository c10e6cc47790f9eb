/*
 * Builds the array keys under which react-query caches server replies. Queries and invalidations
 * call the same functions, so both sides agree on a key without repeating its strings. The order
 * of items matters, because the library matches an invalidation by leading items; an `invalidate`
 * member returns its group's first item as such a prefix. The functions hold no state, and equal
 * arguments give equal keys.
 */
import type { QueryKey } from '@tanstack/react-query';

/** Prefixes handed to `invalidateKeys`; each one is a key. */
export type KeyPrefixes = QueryKey[];

// Arguments go into the keys unchanged: a missing id stays an empty item, so such a key only
// matches queries built the same way.
const bookingRequest = {
  // In this and the next two keys the company comes second, so `['bookingRequest', 'c1']` matches
  // all three for company c1. It does not match `getBoardingDetails`, which has its own name
  // second and the company last.
  newBookingRequest: (companyId?: string) =>
    ['bookingRequest', companyId, 'newBookingRequest'] as const,
  all: (companyId?: string) => ['bookingRequest', companyId, 'all'] as const,
  billing: (companyId?: string) => ['bookingRequest', companyId, 'new', 'billing'] as const,
  getBookingRequest: (bookingRequestId?: string) =>
    ['bookingRequest', 'getBookingRequest', bookingRequestId] as const,
  getBoardingService: (boardingServiceId?: string) =>
    ['bookingRequest', 'getBoardingService', boardingServiceId] as const,
  invalidate: (): KeyPrefixes => [['bookingRequest']],
  // These three sit in this group but outside its prefix, so its `invalidate` leaves them alone.
  isProfileComplete: () => ['isProfileComplete'] as const,
  // Holds the same user record as `fetchUserV2` below, but neither key is a prefix of the other,
  // so invalidating one does not reload the other.
  fetchAccountData: () => ['fetchAccountData'] as const,
  getCompanies: () => ['getCompanies'] as const,
  getCompany: (companyId?: string) => ['bookingRequest', 'getCompany', companyId] as const,
  // The ids count in their order: `['a', 'b']` and `['b', 'a']` are two entries, while a new array
  // with the same ids in the same order finds the existing one.
  getBoardingDetails: (clientIds?: string[], companyId?: string) =>
    ['bookingRequest', 'getBoardingDetails', clientIds, companyId] as const,
  getMissingFields: (clientIds?: string[], companyId?: string, serviceType?: string) =>
    ['bookingRequest', 'getMissingFields', clientIds, companyId, serviceType] as const,
  getClientBoardingDetails: (clientId?: string) =>
    ['bookingRequest', 'getClientBoardingDetails', clientId] as const,
  getClientGroomingDetails: (clientId?: string) =>
    ['bookingRequest', 'getClientGroomingDetails', clientId] as const,
  getClientResortServiceDetails: (clientId?: string) =>
    ['bookingRequest', 'getClientResortServiceDetails', clientId] as const,
  getClientTailoredBoardingDetails: (clientId?: string) =>
    ['bookingRequest', 'getClientTailoredBoardingDetails', clientId] as const,
};

const booking = {
  getResortBookingById: (bookingId?: string) =>
    ['booking', 'getResortBookingById', bookingId] as const,
  arePendingChangesPresent: (bookingId?: string) =>
    ['booking', 'arePendingChangesPresent', bookingId] as const,
  pendingRequestedChanges: (boardingBookingId?: string) =>
    ['booking', 'pendingRequestedChanges', boardingBookingId] as const,
  // Items are compared whole, not letter by letter, so `'booking'` does not reach the
  // `'bookingRequest'` entries.
  invalidate: (): KeyPrefixes => [['booking']],
};

const companyKeys = {
  bookingRequest,
  booking,
  chats: {
    all: (companyId?: string) => ['chats', companyId, 'all'] as const,
  },
  kennel: {
    getKennels: (companyId?: string) => ['kennel', companyId, 'getKennels'] as const,
  },
  dashboard: {
    dashboardAPIs: (companyId?: string) => ['dashboard', companyId, 'dashboardAPIs'] as const,
  },
};

/**
 * Without ticket types, `getEventBillingDetails('e1')` has three items and is a prefix of the
 * four-item form, so invalidating it reaches each selection of that event. An empty selection is
 * still truthy and gets the four-item key.
 */
const events = {
  invalidate: (): KeyPrefixes => [['events']],
  getEvents: () => ['events', 'getEvents'] as const,
  getPastEvents: () => ['events', 'getPastEvents'] as const,
  getEventDetails: (eventId?: string) => ['events', 'getEventDetails', eventId] as const,
  // With the selected ticket type ids the entry belongs to one selection, so a page never
  // shows or charges prices loaded for another selection of the same event.
  getEventBillingDetails: (eventId?: string, ticketTypeIds?: readonly string[]) =>
    ticketTypeIds
      ? (['events', 'getEventBillingDetails', eventId, ticketTypeIds] as const)
      : (['events', 'getEventBillingDetails', eventId] as const),
  getEventTicketTypes: (eventId?: string) => ['events', 'getEventTicketTypes', eventId] as const,
  getEventSummary: (ticketId?: string) => ['events', 'getEventSummary', ticketId] as const,
};

const petDetails = {
  invalidate: (): KeyPrefixes => [['petDetails']],
  getPetDetails: (clientId?: string) => ['petDetails', 'getPetDetails', clientId] as const,
  editPetDetails: (clientId?: string) => ['petDetails', 'editPetDetails', clientId] as const,
  // Also serves as a prefix: the provider pet queries append a section to it, so invalidating this
  // key for one pet refreshes the probes of its sections together.
  arePendingChangesPresent: (clientId?: string) =>
    ['petDetails', 'arePendingChangesPresent', clientId] as const,
  pendingRequestedChanges: (clientId?: string) =>
    ['petDetails', 'pendingRequestedChanges', clientId] as const,
  getPetInfo: (companyId?: string) => ['petDetails', 'getPetInfo', companyId] as const,
};

const tavlin = {
  appLayout: {
    getProfile: () => ['tavlin', 'appLayout', 'getProfile'] as const,
  },
  dashboard: {
    getDashboard: () => ['tavlin', 'dashboard', 'getDashboard'] as const,
  },
  // The group is `pets`, the keys say "pet".
  pets: {
    // Not a prefix of `details`, so invalidating the list leaves single pets alone; `['tavlin',
    // 'pet']` matches both.
    list: () => ['tavlin', 'pet', 'list'] as const,
    details: (petId?: string) => ['tavlin', 'pet', 'details', petId] as const,
  },
  medicalRecords: {
    getMedicalRecords: (petId?: string) =>
      ['tavlin', 'medicalRecords', 'getMedicalRecords', petId] as const,
    getMedicalRecordDetails: (recordId?: string) =>
      ['tavlin', 'medicalRecords', 'getMedicalRecordDetails', recordId] as const,
    updateMedicalRecord: (recordId?: string) =>
      ['tavlin', 'medicalRecords', 'updateMedicalRecord', recordId] as const,
  },
};

/** The one registry of server-state cache keys. */
export const queryKeys = {
  companyKeys,
  getBreeds: {
    // Kept apart from `getBreedsForEdit`, though both queries call `getBreedsForSignUp`: a type
    // looked up in both places gets two cache entries.
    getBreeds: (petType?: string) => ['getBreeds', petType] as const,
    getBreedsForEdit: (petType?: string) => ['getBreedsForEdit', petType] as const,
  },
  fetchUserV2: () => ['fetchUserV2'] as const,
  events,
  petDetails,
  tavlin,
};

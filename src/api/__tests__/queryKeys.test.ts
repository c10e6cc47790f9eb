/*
 * Pins the exact arrays built by queryKeys, so a key that changes shape fails its own row. The
 * leading elements of a key place it in a group, and the last test checks the prefixes that four
 * of the groups return for invalidation. Changing a leading element therefore also changes which
 * prefix covers the key.
 */
import { queryKeys } from '@/api/queryKeys';

/**
 * The property names are not always the text in the key: tavlin.pets builds keys under 'pet', and
 * the groups inside companyKeys start with their own name, without 'companyKeys' in front.
 */
const { companyKeys, events, petDetails, tavlin } = queryKeys;
const { bookingRequest, booking } = companyKeys;

describe('queryKeys', () => {
  // Three bookingRequest builders, isProfileComplete, fetchAccountData and getCompanies, return a
  // single element without the group name, so the prefix ['bookingRequest'] does not cover them.
  // The position of an id varies too: all('c1') has it second, getCompany('c1') has it last. The
  // builders run while the table is built, so one that throws stops the table and not just its own
  // row.
  it.each([
    [bookingRequest.newBookingRequest('c1'), ['bookingRequest', 'c1', 'newBookingRequest']],
    [bookingRequest.all('c1'), ['bookingRequest', 'c1', 'all']],
    [bookingRequest.billing('c1'), ['bookingRequest', 'c1', 'new', 'billing']],
    [bookingRequest.getBookingRequest('br1'), ['bookingRequest', 'getBookingRequest', 'br1']],
    [bookingRequest.getBoardingService('bs1'), ['bookingRequest', 'getBoardingService', 'bs1']],
    [bookingRequest.isProfileComplete(), ['isProfileComplete']],
    [bookingRequest.fetchAccountData(), ['fetchAccountData']],
    [bookingRequest.getCompanies(), ['getCompanies']],
    [bookingRequest.getCompany('c1'), ['bookingRequest', 'getCompany', 'c1']],
    [
      bookingRequest.getBoardingDetails(['p1', 'p2'], 'c1'),
      ['bookingRequest', 'getBoardingDetails', ['p1', 'p2'], 'c1'],
    ],
    [
      bookingRequest.getMissingFields(['p1'], 'c1', 'GROOMING_SERVICES'),
      ['bookingRequest', 'getMissingFields', ['p1'], 'c1', 'GROOMING_SERVICES'],
    ],
    [
      bookingRequest.getClientBoardingDetails('p1'),
      ['bookingRequest', 'getClientBoardingDetails', 'p1'],
    ],
    [
      bookingRequest.getClientGroomingDetails('p1'),
      ['bookingRequest', 'getClientGroomingDetails', 'p1'],
    ],
    [
      bookingRequest.getClientResortServiceDetails('p1'),
      ['bookingRequest', 'getClientResortServiceDetails', 'p1'],
    ],
    [
      bookingRequest.getClientTailoredBoardingDetails('p1'),
      ['bookingRequest', 'getClientTailoredBoardingDetails', 'p1'],
    ],
    [booking.getResortBookingById('b1'), ['booking', 'getResortBookingById', 'b1']],
    [booking.arePendingChangesPresent('b1'), ['booking', 'arePendingChangesPresent', 'b1']],
    [booking.pendingRequestedChanges('bb1'), ['booking', 'pendingRequestedChanges', 'bb1']],
    [companyKeys.chats.all('c1'), ['chats', 'c1', 'all']],
    [companyKeys.kennel.getKennels('c1'), ['kennel', 'c1', 'getKennels']],
    [companyKeys.dashboard.dashboardAPIs('c1'), ['dashboard', 'c1', 'dashboardAPIs']],
    [companyKeys.dashboard.dashboardAPIs(), ['dashboard', undefined, 'dashboardAPIs']],
    [queryKeys.getBreeds.getBreeds('DOG'), ['getBreeds', 'DOG']],
    [queryKeys.getBreeds.getBreedsForEdit('CAT'), ['getBreedsForEdit', 'CAT']],
    [queryKeys.fetchUserV2(), ['fetchUserV2']],
    [events.getEvents(), ['events', 'getEvents']],
    [events.getPastEvents(), ['events', 'getPastEvents']],
    [events.getEventDetails('e1'), ['events', 'getEventDetails', 'e1']],
    [events.getEventBillingDetails('e1'), ['events', 'getEventBillingDetails', 'e1']],
    [
      events.getEventBillingDetails('e1', ['t1', 't2']),
      ['events', 'getEventBillingDetails', 'e1', ['t1', 't2']],
    ],
    [events.getEventTicketTypes('e1'), ['events', 'getEventTicketTypes', 'e1']],
    [events.getEventSummary('t1'), ['events', 'getEventSummary', 't1']],
    [petDetails.getPetDetails('cl1'), ['petDetails', 'getPetDetails', 'cl1']],
    [petDetails.editPetDetails('cl1'), ['petDetails', 'editPetDetails', 'cl1']],
    [petDetails.arePendingChangesPresent('cl1'), ['petDetails', 'arePendingChangesPresent', 'cl1']],
    [petDetails.pendingRequestedChanges('cl1'), ['petDetails', 'pendingRequestedChanges', 'cl1']],
    [petDetails.getPetInfo('c1'), ['petDetails', 'getPetInfo', 'c1']],
    [tavlin.appLayout.getProfile(), ['tavlin', 'appLayout', 'getProfile']],
    [tavlin.dashboard.getDashboard(), ['tavlin', 'dashboard', 'getDashboard']],
    [tavlin.pets.list(), ['tavlin', 'pet', 'list']],
    [tavlin.pets.details('pet1'), ['tavlin', 'pet', 'details', 'pet1']],
    [
      tavlin.medicalRecords.getMedicalRecords('pet1'),
      ['tavlin', 'medicalRecords', 'getMedicalRecords', 'pet1'],
    ],
    [
      tavlin.medicalRecords.getMedicalRecordDetails('r1'),
      ['tavlin', 'medicalRecords', 'getMedicalRecordDetails', 'r1'],
    ],
    [
      tavlin.medicalRecords.updateMedicalRecord('r1'),
      ['tavlin', 'medicalRecords', 'updateMedicalRecord', 'r1'],
    ],
  ])('builds %j', (built, expected) => {
    // Array lengths must match, so an omitted argument matters. dashboardAPIs() keeps undefined as
    // its middle element, while getEventBillingDetails('e1') must end after the id, with no
    // trailing undefined for the missing ticket ids.
    expect(built).toEqual(expected);
  });

  // invalidate returns a list of prefixes, hence the double brackets: [['events']] is one prefix
  // with one element, and ['events', 'getEvents'] starts with it. Elements count as whole texts,
  // so ['booking'] is not a prefix of a key that begins with 'bookingRequest'.
  it.each([
    ['bookingRequest', bookingRequest.invalidate(), [['bookingRequest']]],
    ['booking', booking.invalidate(), [['booking']]],
    ['events', events.invalidate(), [['events']]],
    ['petDetails', petDetails.invalidate(), [['petDetails']]],
  ])('%s invalidates its prefix', (_group, prefixes, expected) => {
    expect(prefixes).toEqual(expected);
  });
});

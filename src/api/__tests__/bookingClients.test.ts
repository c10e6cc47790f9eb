/*
 * Checks that the booking, client, catalogue, kennel and add-on service clients turn their
 * arguments into the right HTTP request and hand back the reply. A scripted backend stands in for
 * the server: its handler notes the method, path and body in `recorded`, then waits for `answer`
 * to supply the reply body. Most cases are rows of one table, where a row's call runs and both its
 * result and the recorded requests are compared with the row. The tests of getMissingFields swap
 * `answer` to hold replies back or make one fail. `recorded` and `answer` are shared by the tests,
 * so both are set again before each one.
 */
import { portalAddOnServiceClient } from '@/api/portalAddOnServiceClient';
import { portalBookingClient } from '@/api/portalBookingClient';
import { portalBookingEditClient } from '@/api/portalBookingEditClient';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { portalCatalogueClient } from '@/api/portalCatalogueClient';
import {
  type PetRecordChangeValues,
  portalClientRequestChangesService,
} from '@/api/portalClientRequestChangesService';
import { portalClientService } from '@/api/portalClientService';
import { portalKennelClient } from '@/api/portalKennelClient';
import { newBookingRequestBody } from '@/domain/bookingRequest/newBookingRequestBody';
import { BookingType, PetType, PortalPetInfoRequestChangesSection } from '@/domain/enums';

import { type RecordedRequest, scriptBackend } from './scriptedBackend';

// The tables check method, path and body; the header has tests of its own.
let recorded: Pick<RecordedRequest, 'method' | 'url' | 'body'>[];
/**
 * The backend handler reads this variable when a request comes in, not when the backend is set up,
 * so a test may assign its own function after beforeEach has run and still control the replies.
 */
let answer: (url: string) => Promise<unknown>;

/**
 * Has no member that a client could pick out, so a row that gets it shows that the whole body is
 * handed back.
 */
const reply = { answered: true };
/**
 * Served in three wrappers below: as a list under `clients`, as a list under `client`, and as a
 * single object under `client`.
 */
const pet = { id: 'k1', petName: 'Bruno' };
// Replies the app reads members of carry them; every other reply is `reply`.
const checkedReplies: [string, unknown][] = [
  ['/newBookingRequestV6', { bookingRequestId: 'br1' }],
  ['/getBookingRequestV4', { id: 'br1', status: 'REQUESTED', razorpayPaymentOrders: [] }],
  ['/getAllBookingRequests', { bookingRequests: [{ id: 'br1', status: 'REQUESTED' }] }],
  ['/getResortBookingById', { booking: { id: 'b1' } }],
  ['/getBasicParentInfo', { petParent: { name: 'Asha Rao' } }],
  ['/all', { clients: [pet] }],
  ['/getPetInfo', { client: [pet] }],
  ['/getPetDetails', { client: pet }],
  ['/getInvoiceTableForParent', { data: [{ booking: { id: 'b1' } }], count: 1 }],
];

/**
 * Matches on the end of the path, and the first entry that fits wins. The entry '/all' therefore
 * also serves '/portal/client/c1/chat/all', '/portal/catalogue/c1/grooming/all' and
 * '/portal/addOnService/c1/all', which get { clients: [pet] }. Their rows still hold because the
 * expected value comes from this same function. An entry added here can change the reply of other
 * rows that share its ending.
 */
function replyFor(url: string): unknown {
  // When no entry fits, find gives undefined, the optional index passes that on, and the fallback
  // takes over.
  return checkedReplies.find(([end]) => url.endsWith(end))?.[1] ?? reply;
}

// The tests compare the complete list of requests, so one left over from an earlier test would
// fail the next. Resetting `answer` also undoes the replacements made by the getMissingFields
// tests.
beforeEach(() => {
  recorded = [];
  answer = async (url) => replyFor(url);
  scriptBackend(async ({ method, url, body }) => {
    // Noted before the reply is awaited, so a test can look at requests whose replies are still
    // held back. Copying just three members keeps the headers out of the comparison.
    recorded.push({ method, url, body });
    // The status is 200 whenever `answer` resolves. If it rejects, the handler rejects too, and
    // that is how a test makes a single request fail.
    return { status: 200, body: await answer(url) };
  });
});

/**
 * Used both as the argument and as the expected body. The rows therefore check that the client
 * passes the values on, not what newBookingRequestBody puts in them.
 */
const bookingRequest = newBookingRequestBody({ companyId: 'c1' });
const razorpay = { razorpayPaymentId: 'pay_1', razorpayOrderId: 'order_1', razorpaySignature: 's' };
/**
 * The clients nest this object whole under `values`, next to the ids, so its own `data`, `keys`
 * and `section` must not be spread into the body.
 */
const petValues: PetRecordChangeValues = {
  data: { petDetails: { petName: 'Bruno' } },
  keys: ['petName'],
  section: PortalPetInfoRequestChangesSection.PET_DETAILS,
};
/**
 * The date is already a string, so the expected body can be this same object with no conversion.
 */
const bookingValues = {
  data: { boardingBooking: { checkOutDate: '2026-03-04T00:00:00.000Z' } },
  keys: ['checkOutDate'],
  bookingType: BookingType.BOARDING_SERVICES,
};
/**
 * Date.UTC counts months from zero, so (2026, 2, 1) is 1 March 2026. Building the date in UTC
 * makes the expected text '2026-03-01T00:00:00.000Z' the same in every time zone. The row replaces
 * `bookingDate` with that text, because a Date has to leave the client as an ISO string.
 */
const groomingSlots = {
  catalogueIds: ['g1'],
  bookingDate: new Date(Date.UTC(2026, 2, 1)),
  clientId: 'k1',
};
/**
 * Unlike the grooming request, this one takes its date as text, so the row expects the object back
 * unchanged.
 */
const resortSlots = {
  serviceId: 's1',
  catalogueIds: ['r1'],
  bookingDate: '2026-03-01T00:00:00.000Z',
};
/**
 * The path prefixes are spelled out here rather than taken from the clients, so a path changed in
 * a client fails its rows.
 */
const br = '/portal/bookingRequest';
const cl = '/portal/client';
const rc = '/portal/client/requestChanges';
const be = '/portal/booking/editRequestChanges';

describe('booking-side API client functions', () => {
  // The columns are the title, the call, the HTTP method, the path and the body. The call is
  // wrapped in a function because the table is built while Jest collects the tests, before
  // beforeEach has installed the backend. An undefined body marks a request that sends none, as in
  // the GET and DELETE rows.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'newBookingRequestV6',
      () =>
        portalBookingRequestClient.newBookingRequestV6({ companyId: 'c1', values: bookingRequest }),
      'POST',
      `${br}/c1/newBookingRequestV6`,
      bookingRequest,
    ],
    [
      'getBoardingService',
      () =>
        portalBookingRequestClient.getBoardingService({ boardingServiceId: 'b1', companyId: 'c1' }),
      'GET',
      `${br}/c1/b1/getBoardingService`,
      undefined,
    ],
    [
      'getPublicBillingV2',
      () =>
        portalBookingRequestClient.getPublicBillingV2({ companyId: 'c1', data: bookingRequest }),
      'POST',
      `${br}/c1/resort/getEstimatedBillingAmountV4`,
      bookingRequest,
    ],
    [
      'cancelBookingRequest',
      () =>
        portalBookingRequestClient.cancelBookingRequest({
          companyId: 'c1',
          bookingRequestId: 'q1',
        }),
      'DELETE',
      `${br}/c1/q1/cancel`,
      undefined,
    ],
    [
      'getBookingRequestV4',
      () =>
        portalBookingRequestClient.getBookingRequestV4({ companyId: 'c1', bookingRequestId: 'q1' }),
      'GET',
      `${br}/c1/q1/getBookingRequestV4`,
      undefined,
    ],
    [
      'razorpayOrderSuccess',
      () => portalBookingRequestClient.razorpayOrderSuccess({ companyId: 'c1', request: razorpay }),
      'POST',
      `${br}/c1/razorpay/order/success`,
      razorpay,
    ],
    [
      'getAllBookingRequests',
      () => portalBookingRequestClient.getAllBookingRequests({ companyId: 'c1' }),
      'GET',
      `${br}/c1/getAllBookingRequests`,
      undefined,
    ],
    [
      'getBookingRequest',
      () =>
        portalBookingRequestClient.getBookingRequest({ companyId: 'c1', bookingRequestId: 'q1' }),
      'GET',
      `${br}/c1/q1`,
      undefined,
    ],
    [
      'getBookingRequestV2',
      () =>
        portalBookingRequestClient.getBookingRequestV2({ companyId: 'c1', bookingRequestId: 'q1' }),
      'GET',
      `${br}/c1/q1/v2`,
      undefined,
    ],
    [
      'getPublicBillingById',
      () =>
        portalBookingRequestClient.getPublicBillingById({
          companyId: 'c1',
          bookingRequestId: 'q1',
        }),
      'GET',
      `${br}/c1/q1/billing`,
      undefined,
    ],

    [
      'getBasicParentInfo',
      () => portalClientService.getBasicParentInfo({ companyId: 'c1' }),
      'GET',
      `${cl}/c1/getBasicParentInfo`,
      undefined,
    ],
    [
      'getBreeds',
      () => portalClientService.getBreeds('c1', PetType.DOG),
      'POST',
      `${cl}/getBreeds`,
      { companyId: 'c1', petType: 'DOG' },
    ],
    [
      'getClientChats',
      () => portalClientService.getClientChats('c1', { offset: 20, limit: 10 }),
      'POST',
      `${cl}/c1/chat/all`,
      { offset: 20, limit: 10 },
    ],
    [
      'getClients',
      () => portalClientService.getClients({ companyId: 'c1' }),
      'GET',
      `${cl}/c1/all`,
      undefined,
    ],
    [
      'getInvoiceTableForParent',
      () => portalClientService.getInvoiceTableForParent({ limit: 10, offset: 0 }, 'c1'),
      'POST',
      `${cl}/c1/getInvoiceTableForParent`,
      { limit: 10, offset: 0 },
    ],
    [
      'getPetDetails',
      () => portalClientService.getPetDetails('c1', 'k1'),
      'POST',
      `${cl}/getPetDetails`,
      { companyId: 'c1', clientId: 'k1' },
    ],
    [
      'getPetInfo',
      () => portalClientService.getPetInfo({ companyId: 'c1' }),
      'GET',
      `${cl}/c1/getPetInfo`,
      undefined,
    ],
    [
      'updatePetPhoto',
      () => portalClientService.updatePetPhoto('c1', 'k1', ''),
      'POST',
      `${cl}/updatePetPhoto`,
      { companyId: 'c1', clientId: 'k1', petPhoto: '' },
    ],

    [
      'pet arePendingChangesPresent',
      () =>
        portalClientRequestChangesService.arePendingChangesPresent(
          'c1',
          'k1',
          PortalPetInfoRequestChangesSection.VACCINATION_DETAILS,
        ),
      'POST',
      `${rc}/arePendingChangesPresent`,
      { companyId: 'c1', clientId: 'k1', section: 'VACCINATION_DETAILS' },
    ],
    [
      'pet pendingRequestedChanges',
      () =>
        portalClientRequestChangesService.pendingRequestedChanges(
          'c1',
          'k1',
          PortalPetInfoRequestChangesSection.PET_DETAILS,
        ),
      'POST',
      `${rc}/pendingRequestedChanges`,
      { companyId: 'c1', clientId: 'k1', section: 'PET_DETAILS' },
    ],
    // client id first, company id last
    [
      'pet requestChanges',
      () => portalClientRequestChangesService.requestChanges('k1', petValues, 'c1'),
      'POST',
      `${rc}/requestChanges`,
      { companyId: 'c1', clientId: 'k1', values: petValues },
    ],
    [
      'pet cancelRequestedChanges',
      () => portalClientRequestChangesService.cancelRequestedChanges('c1', 'x1'),
      'POST',
      `${rc}/cancelRequestedChanges`,
      { companyId: 'c1', requestId: 'x1' },
    ],

    [
      'booking arePendingChangesPresent',
      () => portalBookingEditClient.arePendingChangesPresent(['bb1', 'bb2']),
      'POST',
      `${be}/arePendingChangesPresent`,
      { bookingIds: ['bb1', 'bb2'] },
    ],
    [
      'booking pendingRequestedChanges',
      () => portalBookingEditClient.pendingRequestedChanges('o1', BookingType.BOARDING_SERVICES),
      'POST',
      `${be}/pendingRequestedChanges`,
      { bookingId: 'o1', bookingType: 'BOARDING_SERVICES' },
    ],
    [
      'booking requestChanges',
      () => portalBookingEditClient.requestChanges('c1', 'o1', bookingValues),
      'POST',
      `${be}/requestChanges`,
      { companyId: 'c1', bookingId: 'o1', values: bookingValues },
    ],
    [
      'booking cancelRequestedChanges',
      () => portalBookingEditClient.cancelRequestedChanges('x1'),
      'DELETE',
      `${be}/x1/cancelRequestedChanges`,
      undefined,
    ],

    [
      'getGroomingTimeSlotsForClient',
      () =>
        portalBookingClient.getGroomingTimeSlotsForClient({ req: groomingSlots, companyId: 'c1' }),
      'POST',
      '/portal/booking/c1/getGroomingTimeSlotsForClient',
      { ...groomingSlots, bookingDate: '2026-03-01T00:00:00.000Z' },
    ],
    [
      'getResortServiceSlotsV2',
      () => portalBookingClient.getResortServiceSlotsV2({ req: resortSlots, companyId: 'c1' }),
      'POST',
      '/portal/booking/c1/resort/slots/v2',
      resortSlots,
    ],
    [
      'getResortBookingById',
      () => portalBookingClient.getResortBookingById({ id: 'o1' }),
      'GET',
      '/portal/booking/o1/getResortBookingById',
      undefined,
    ],

    [
      'getAllGroomingCatalogues',
      () => portalCatalogueClient.getAllGroomingCatalogues({ companyId: 'c1' }),
      'GET',
      '/portal/catalogue/c1/grooming/all',
      undefined,
    ],
    [
      'getAllResortServices',
      () => portalCatalogueClient.getAllResortServices({ companyId: 'c1' }),
      'GET',
      '/portal/catalogue/c1/resort/all',
      undefined,
    ],
    [
      'getAllTailoredBoardingServicesCatalogues',
      () => portalCatalogueClient.getAllTailoredBoardingServicesCatalogues({ companyId: 'c1' }),
      'GET',
      '/portal/catalogue/c1/getAllTailoredBoardingServicesCatalogues',
      undefined,
    ],
    [
      'getGroomingCatalogueListForClient',
      () =>
        portalCatalogueClient.getGroomingCatalogueListForClient({
          companyId: 'c1',
          clientId: 'k1',
        }),
      'GET',
      '/portal/catalogue/c1/k1/getGroomingCatalogueListForClient',
      undefined,
    ],

    [
      'getAll of the add-on services',
      () => portalAddOnServiceClient.getAll({ companyId: 'c1' }),
      'GET',
      '/portal/addOnService/c1/all',
      undefined,
    ],
    [
      'getAllKennelCategories',
      () => portalKennelClient.getAllKennelCategories({ companyId: 'c1' }),
      'GET',
      '/portal/kennel/c1/getKennelCategories',
      undefined,
    ],

    // every id is one encoded path segment
    [
      'an id holding "/" and ".."',
      () =>
        portalBookingRequestClient.getBookingRequestV4({
          companyId: 'c1',
          bookingRequestId: '../a/b?c',
        }),
      'GET',
      `${br}/c1/..%2Fa%2Fb%3Fc/getBookingRequestV4`,
      undefined,
    ],
    [
      'a company id holding "/" for the add-on services',
      () => portalAddOnServiceClient.getAll({ companyId: 'a/b' }),
      'GET',
      '/portal/addOnService/a%2Fb/all',
      undefined,
    ],
    [
      'a company id holding "?" and "#" for the kennel categories',
      () => portalKennelClient.getAllKennelCategories({ companyId: 'a?b#c' }),
      'GET',
      '/portal/kennel/a%3Fb%23c/getKennelCategories',
      undefined,
    ],
  ])(
    '%s sends one request and resolves to the reply body',
    async (_name, call, method, url, body) => {
      // The expected reply is looked up by the row's path, while the backend looked it up by the
      // path really sent.
      await expect(call()).resolves.toEqual(replyFor(url));
      // Comparing the whole list checks the number of requests as well: a call that sends none, or
      // sends the same request twice, fails here.
      expect(recorded).toEqual([{ method, url, body }]);
    },
  );
});

// The client sends one GET per pet and gathers the replies into one list, so these tests look at
// what the table can't show: no ids, several replies in flight, and a failure among them.
describe('getMissingFields', () => {
  // The id is item 5 when this path is split on "/", because the leading slash makes item 0 an
  // empty text: '', portal, client, c1, missingAttributes, k1, GROOMING_SERVICES.
  const path = (clientId: string) => `${cl}/c1/missingAttributes/${clientId}/GROOMING_SERVICES`;

  it('sends nothing for no pets', async () => {
    await expect(
      portalClientService.getMissingFields([], 'c1', 'GROOMING_SERVICES'),
    ).resolves.toEqual([]);
    // An empty result alone would not prove that the backend was left alone, so the request list
    // is checked too.
    expect(recorded).toEqual([]);
  });

  it('asks for all pets at once and keeps the order of the ids', async () => {
    // Holds, by path, the function that lets that request's reply go. The test decides with it
    // when and in which order replies arrive.
    const pending = new Map<string, () => void>();
    // Each reply names the pet taken from its own path, so a reply put in the wrong place shows up
    // in the result.
    answer = (url) =>
      new Promise((resolve) =>
        pending.set(url, () => resolve({ missingKeys: [url.split('/')[5]] })),
      );

    // Not awaited here: the replies are held back until the test releases them, so waiting at this
    // point would never end.
    const result = portalClientService.getMissingFields(
      ['k1', 'k2', 'k3'],
      'c1',
      BookingType.GROOMING_SERVICES,
    );
    // Gives the client a turn of the event loop to send its requests. Had it waited for one reply
    // before asking for the next pet, only k1 would be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorded.map((r) => [r.method, r.url])).toEqual([
      ['GET', path('k1')],
      ['GET', path('k2')],
      ['GET', path('k3')],
    ]);
    // Replies arrive last to first.
    ['k3', 'k1', 'k2'].forEach((id) => pending.get(path(id))?.());

    // The replies were released as k3, k1, k2, yet the result reads k1, k2, k3: a pet's place
    // follows from its place in the argument, not from when its reply came.
    await expect(result).resolves.toEqual([
      { missingKeys: ['k1'] },
      { missingKeys: ['k2'] },
      { missingKeys: ['k3'] },
    ]);
  });

  // One failure rejects the whole call. The reply for k1 succeeds but isn't handed over as a
  // partial result.
  it('rejects when one of the requests fails', async () => {
    answer = async (url) => {
      // The slashes on both sides make this match the id as a full path segment.
      if (url.includes('/k2/')) throw new Error('k2 failed');
      return { missingKeys: [] };
    };
    await expect(
      portalClientService.getMissingFields(['k1', 'k2'], 'c1', 'BOARDING_SERVICES'),
    ).rejects.toThrow('k2 failed');
  });
});

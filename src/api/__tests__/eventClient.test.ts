/*
 * Checks the event client against a scripted backend that records each request and answers by the
 * end of its path. A table covers method, path, body and result, including ids that need encoding.
 * The table's comparison ignores the order of object members, so a separate test reads the keys of
 * the ticket order's body. The last test swaps in a 404 and expects both a rejection and an error
 * toast, for which the toast library is mocked.
 */
import Toast from 'react-native-toast-message';

import { portalEventClient, type EventTicketOrderRequest } from '@/api/portalEventClient';
import { BoardingBookingPaymentType } from '@/domain/enums';

import { type RecordedRequest, scriptBackend } from './scriptedBackend';

// Jest lifts this call above the imports, so the imported Toast is already the automatic mock and
// its `show` records calls instead of displaying anything.
jest.mock('react-native-toast-message');

let recorded: Pick<RecordedRequest, 'method' | 'url' | 'body'>[];
/**
 * Appears bare under `event` and inside the `events` list, so the same record is checked in both
 * wrappers.
 */
const event = { id: 'e1', name: 'Pet Fair' };
// Each reply carries the members the event screens read.
const replies: [string, unknown][] = [
  ['/events', { events: [event] }],
  ['/getPastEvents', { events: [{ ticketId: 't1', name: 'Pet Fair' }] }],
  ['/getEventInfo', { event }],
  ['/getEventTicketTypes', { ticketTypes: [{ id: 'tt-1', name: 'Entry', price: 500 }] }],
  ['/getEventTicketTypesForBilling', { ticketTypes: [{ id: 'tt-1', name: 'Entry', price: 500 }] }],
  ['/getPrivateEventCompanyId', { privateEventCompanyId: 'c1' }],
  ['/getOrCreateEventTicket', { amount: 1180, orderId: 'order_1', ticketId: 't1' }],
  ['/getEventSummary', { event, ticket: { AppUserEventTicketTypeItems: [], ticketHash: 'h' } }],
];
/**
 * The entries begin with a slash and must match the end of the path, so '/getEventTicketTypes'
 * doesn't also catch '/getEventTicketTypesForBilling'. There is no fallback: a path without an
 * entry gets an undefined body.
 */
const replyFor = (url: string) => replies.find(([end]) => url.endsWith(end))?.[1];

beforeEach(() => {
  recorded = [];
  scriptBackend(({ method, url, body }) => {
    recorded.push({ method, url, body });
    return { status: 200, body: replyFor(url) };
  });
});

const ev = '/portal/event';

// Members deliberately out of order: the client sends them in the order the backend reads.
const order = {
  ticketTypeItems: [{ price: 500, quantity: 2, ticketTypeId: 'tt-1' }],
  billingDetails: {
    gstNumber: '',
    companyName: '',
    hasGST: [],
    state: 'Goa',
    email: 'a@b.in',
  },
  type: BoardingBookingPaymentType.ADVANCE,
  amount: 1180,
  eventId: 'e1',
} satisfies EventTicketOrderRequest;

describe('event client', () => {
  // The body column for the order rows is `order` itself. That holds although the client sends its
  // members in another order, because toEqual looks at names and values only.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getEvents', () => portalEventClient.getEvents(), 'GET', `${ev}/events`, undefined],
    [
      'getPastEvents',
      () => portalEventClient.getPastEvents(),
      'GET',
      `${ev}/getPastEvents`,
      undefined,
    ],
    [
      'getEventInfo',
      () => portalEventClient.getEventInfo('e1'),
      'GET',
      `${ev}/e1/getEventInfo`,
      undefined,
    ],
    [
      'getEventTicketTypes',
      () => portalEventClient.getEventTicketTypes('e1'),
      'GET',
      `${ev}/e1/getEventTicketTypes`,
      undefined,
    ],
    [
      'getEventTicketTypesForBilling',
      () => portalEventClient.getEventTicketTypesForBilling(['t1', 't2']),
      'POST',
      `${ev}/getEventTicketTypesForBilling`,
      { ticketTypeIds: ['t1', 't2'] },
    ],
    [
      'getPrivateEventCompanyId',
      () => portalEventClient.getPrivateEventCompanyId(),
      'GET',
      `${ev}/getPrivateEventCompanyId`,
      undefined,
    ],
    [
      'getOrCreateEventTicket',
      () => portalEventClient.getOrCreateEventTicket('c1', order),
      'POST',
      `${ev}/c1/getOrCreateEventTicket`,
      order,
    ],
    [
      'getEventSummary',
      () => portalEventClient.getEventSummary('t1'),
      'GET',
      `${ev}/t1/getEventSummary`,
      undefined,
    ],
    // every id is one encoded path segment
    [
      'an event id holding "/" and "?"',
      () => portalEventClient.getEventInfo('a/b?c'),
      'GET',
      `${ev}/a%2Fb%3Fc/getEventInfo`,
      undefined,
    ],
    [
      'a company id holding "../"',
      () => portalEventClient.getOrCreateEventTicket('../c1', order),
      'POST',
      `${ev}/..%2Fc1/getOrCreateEventTicket`,
      order,
    ],
    [
      'a ticket id holding "#"',
      () => portalEventClient.getEventSummary('t#1'),
      'GET',
      `${ev}/t%231/getEventSummary`,
      undefined,
    ],
  ])(
    '%s sends one request and resolves to the reply body',
    async (_name, call, method, url, body) => {
      // The encoded ids sit in the middle of the path, so '/portal/event/t%231/getEventSummary'
      // still finds its reply by its ending.
      await expect(call()).resolves.toEqual(replyFor(url));
      expect(recorded).toEqual([{ method, url, body }]);
    },
  );

  it("sends the order's members, nested ones too, in the order the backend reads them", async () => {
    await portalEventClient.getOrCreateEventTicket('c1', order);
    // The cast only gives types to the nested members read below; nothing is checked at run time.
    // Item 0 is the sole request, since the list is emptied before each test.
    const body = recorded[0].body as { billingDetails: object; ticketTypeItems: object[] };
    // Object.keys lists text keys in the order they were added, and arrays are compared item by
    // item, so this does depend on the order. `order` starts with `ticketTypeItems` and ends with
    // `eventId`, exactly the reverse, so passing it straight through would fail.
    expect(Object.keys(body)).toEqual([
      'eventId',
      'amount',
      'type',
      'billingDetails',
      'ticketTypeItems',
    ]);
    // The nested object is reversed in the input too, from `gstNumber` to `email`, so copying it
    // by reference or by spread would keep the wrong order.
    expect(Object.keys(body.billingDetails)).toEqual([
      'email',
      'state',
      'hasGST',
      'companyName',
      'gstNumber',
    ]);
    // Looks inside the list as well: the input item reads price, quantity, ticketTypeId.
    expect(Object.keys(body.ticketTypeItems[0])).toEqual(['ticketTypeId', 'quantity', 'price']);
  });

  it("rejects a 404 after the HTTP client's toast of the server's message", async () => {
    // Replaces the backend from beforeEach for this test. Both texts are needed below, where
    // `message` becomes the toast's first line and `detail` its second.
    scriptBackend(() => ({ status: 404, body: { message: 'Event not found', detail: 'Gone' } }));
    // The caller still gets the error with its response status, so showing the toast doesn't
    // swallow the failure.
    await expect(portalEventClient.getEventInfo('e9')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // objectContaining leaves room for other toast options, such as how long it stays on screen.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Event not found', text2: 'Gone' }),
    );
  });
});

/*
 * Runs the clients' read calls against a scripted transport and checks what becomes of a 200 reply
 * that cannot be used. An empty or cut-off body must reject the load, while a list with one
 * unusable item must still resolve without that item. The script takes the place of apiClient's
 * adapter, so each test installs it before calling the load. The crash reporter double then shows
 * what was reported about a dropped item.
 */
import { MalformedItemError, ReplyShapeError } from '@/api/checkedReply';
import { petClient } from '@/api/petClient';
import { portalBookingClient } from '@/api/portalBookingClient';
import { portalBookingRequestClient } from '@/api/portalBookingRequestClient';
import { portalClientService } from '@/api/portalClientService';
import { portalCompanyClient } from '@/api/portalCompanyClient';
import { portalEventClient } from '@/api/portalEventClient';
import { unreadableReplyMessage } from '@/api/replyBody';
import { crashReporterDouble } from '@/platform/crashReporter/testing';

import { scriptBackend } from './scriptedBackend';

/**
 * The calls are wrapped in functions so that a request starts inside its test, once the backend is
 * scripted. Calling them here would send the requests while the table is being built.
 */
const loads: [string, () => Promise<unknown>][] = [
  ['getCompanyV4', () => portalCompanyClient.getCompanyV4({ companyId: 'c1' })],
  ['getDashboard', () => portalCompanyClient.getDashboard('c1')],
  [
    'getAllBookingRequests',
    () => portalBookingRequestClient.getAllBookingRequests({ companyId: 'c1' }),
  ],
  [
    'getBookingRequestV4',
    () =>
      portalBookingRequestClient.getBookingRequestV4({ companyId: 'c1', bookingRequestId: 'r1' }),
  ],
  ['getResortBookingById', () => portalBookingClient.getResortBookingById({ id: 'b1' })],
  ['getClients', () => portalClientService.getClients({ companyId: 'c1' })],
  ['getPetInfo', () => portalClientService.getPetInfo({ companyId: 'c1' })],
  ['getPetDetails', () => portalClientService.getPetDetails('c1', 'k1')],
  ['getBasicParentInfo', () => portalClientService.getBasicParentInfo({ companyId: 'c1' })],
  [
    'getInvoiceTableForParent',
    () => portalClientService.getInvoiceTableForParent({ offset: 0, limit: 10 }, 'c1'),
  ],
  ['getEvents', () => portalEventClient.getEvents()],
  ['getPastEvents', () => portalEventClient.getPastEvents()],
  ['getEventInfo', () => portalEventClient.getEventInfo('e1')],
  ['getEventTicketTypes', () => portalEventClient.getEventTicketTypes('e1')],
  ['getEventTicketTypesForBilling', () => portalEventClient.getEventTicketTypesForBilling(['t1'])],
  ['getPrivateEventCompanyId', () => portalEventClient.getPrivateEventCompanyId()],
  ['getEventSummary', () => portalEventClient.getEventSummary('t1')],
];

describe('a load answered 200 with nothing the screen can read', () => {
  it.each(loads)('%s with an empty body fails as an unexpected reply', async (_name, load) => {
    scriptBackend(() => ({ status: 200, body: '' }));
    await expect(load()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it.each(loads)('%s with a cut-off body fails as unreadable', async (_name, load) => {
    // The text stops inside a string, so it can never parse as JSON. This case is told apart from
    // the empty body by its message, not by ReplyShapeError.
    scriptBackend(() => ({ status: 200, body: '{"events": [{"id": "e1", "na' }));
    await expect(load()).rejects.toThrow(unreadableReplyMessage);
  });
});

describe('a list with an item whose id is unusable', () => {
  // Each row holds the call, the key of the list in the reply, the field that carries the id, and
  // the item's other fields. The keys vary: getPetInfo has its list under 'client', and
  // getPastEvents identifies items by 'ticketId'.
  const lists: [string, () => Promise<unknown>, string, string, Record<string, unknown>][] = [
    [
      'getPets',
      () => petClient.getPets(),
      'pets',
      'id',
      { petName: 'Bruno', petType: 'DOG', petGender: 'MALE' },
    ],
    [
      'getClients',
      () => portalClientService.getClients({ companyId: 'c1' }),
      'clients',
      'id',
      { petName: 'Bruno' },
    ],
    [
      'getPetInfo',
      () => portalClientService.getPetInfo({ companyId: 'c1' }),
      'client',
      'id',
      { petName: 'Bruno' },
    ],
    [
      'getAllBookingRequests',
      () => portalBookingRequestClient.getAllBookingRequests({ companyId: 'c1' }),
      'bookingRequests',
      'id',
      { status: 'REQUESTED' },
    ],
    ['getEvents', () => portalEventClient.getEvents(), 'events', 'id', { name: 'Pet Fair' }],
    [
      'getPastEvents',
      () => portalEventClient.getPastEvents(),
      'events',
      'ticketId',
      { name: 'Pet Fair' },
    ],
  ];

  // Six lists times three bad ids give 18 cases. The id is passed twice: quoted for the title,
  // where an empty text would be invisible, and raw for the reply body.
  it.each(
    lists.flatMap((list) =>
      ['', '.', '..'].map((bad) => [list[0], JSON.stringify(bad), bad, list] as const),
    ),
  )(
    '%s leaves out the item with id %s, keeps the rest and reports the gap once',
    async (_name, _shown, bad, [, load, listKey, idKey, item]) => {
      const body = {
        [listKey]: [
          { ...item, [idKey]: 'good-1' },
          { ...item, [idKey]: bad },
        ],
      };
      scriptBackend(() => ({ status: 200, body }));

      await expect(load()).resolves.toEqual({ [listKey]: [{ ...item, [idKey]: 'good-1' }] });
      // The second load gets the same bad item again, so a report made on each load would bring
      // the count below to two.
      await load();

      // Only exceptions are counted, so other operations recorded by the double cannot change the
      // result.
      const reported = crashReporterDouble.calls.filter((c) => c.operation === 'captureException');
      expect(reported).toHaveLength(1);
      expect(reported[0].args[0]).toBeInstanceOf(MalformedItemError);
    },
  );
});

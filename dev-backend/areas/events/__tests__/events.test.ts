/**
 * @jest-environment node
 */
import { type Json, startStandInServer } from '../../../testing/standInServer';
import { imageTypeOf } from '../../files/imageType';
import { eventPosterFiles } from '../posters';
import { eventDayText, eventOffsets, seedEvents } from '../seed';

const call = startStandInServer();

const ev = '/portal/event';
/**
 * Matches the start of an ISO date-time and is open at the end, so it also catches texts with
 * milliseconds or a zone.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/**
 * A valid order that later cases copy and alter. The amount has to fit the items: 2 × 500 is 1000,
 * and 18% GST makes 1180.
 */
const order = {
  eventId: 'event-pet-fest',
  amount: 1180,
  type: 'ADVANCE',
  billingDetails: {
    email: 'asha@example.com',
    state: 'Karnataka',
    hasGST: [],
    companyName: '',
    gstNumber: '',
  },
  ticketTypeItems: [{ ticketTypeId: 'tt-fest-entry', quantity: 2, price: 500 }],
};

describe('upcoming events', () => {
  it('lists a public event and a private one with its company, dates as display texts', async () => {
    const { status, body } = await call('GET', `${ev}/events`);
    expect(status).toBe(200);
    // JSON leaves out undefined fields, so undefined here means that the public event carries no
    // company id.
    expect(body.events.map((e: Json) => [e.eventType, e.companyId])).toEqual([
      ['PUBLIC_EVENT', undefined],
      ['PRIVATE_EVENT', 'company-happy-paws'],
    ]);
    for (const event of body.events) {
      expect(event.date).not.toMatch(isoDateTime);
      expect(event.time).not.toMatch(isoDateTime);
    }
  });

  it('are dated from the day the stand-in starts: two to come, none of the past', async () => {
    const { body } = await call('GET', `${ev}/events`);
    // The fest, 30 days away, comes before the splash, 12 days away, so the list is not sorted by
    // date.
    expect(body.events.map((e: Json) => [e.id, e.date])).toEqual([
      ['event-pet-fest', eventDayText(30)],
      ['event-summer-splash', eventDayText(12)],
    ]);
    // The past event is taken straight from the seed because the route leaves it out.
    const past = seedEvents().filter((e) => !e.upcoming);
    expect(past.map((e) => [e.id, e.date])).toEqual([['event-pet-parade', eventDayText(-45)]]);
  });

  // Counted from 4 January 2027, the cases cover the endings st, nd, rd and th, the exception
  // 11th, and 22nd. Going back 62 days also crosses the year: 4 days reach 31 December, 31 more
  // reach 30 November, and the last 27 reach the 3rd.
  it.each([
    [0, '4th January, 2027'],
    [7, '11th January, 2027'],
    [-3, '1st January, 2027'],
    [-2, '2nd January, 2027'],
    [-1, '3rd January, 2027'],
    [18, '22nd January, 2027'],
    [-62, '3rd November, 2026'],
  ])('a day %i days away reads %p', (offset, text) => {
    // The fixed start date keeps the expected texts independent of the day the tests run.
    expect(eventDayText(offset, new Date('2027-01-04T10:00:00Z'))).toBe(text);
  });

  it('has posters that the file area serves as pictures', async () => {
    const { body } = await call('GET', `${ev}/events`);
    // Both poster sizes are collected, so a missing file for either one fails the test.
    const ids = body.events.flatMap((e: Json) => [e.poster, e.smallPoster]);
    for (const id of ids) {
      const link = await call('POST', `/file/download/${id}`, { size: 'path192x192' });
      expect(link.status).toBe(200);
    }
    // The type is worked out from the bytes, so the picture content is checked as well as the
    // link.
    for (const poster of eventPosterFiles()) expect(imageTypeOf(poster.bytes)).toBe('image/png');
  });

  it('answers 401 without a session and 404 for an unknown event', async () => {
    expect((await call('GET', `${ev}/events`, undefined, null)).status).toBe(401);
    expect((await call('GET', `${ev}/event-nowhere/getEventInfo`)).status).toBe(404);
  });

  it('gives one event with both contacts', async () => {
    const { body } = await call('GET', `${ev}/event-pet-fest/getEventInfo`);
    expect(body.event).toMatchObject({ name: 'Pawsome Pet Fest', contactName2: 'Arjun Shah' });
    // upcoming is a seed field used to pick the listed events and must not leak into the reply.
    expect(body.event.upcoming).toBeUndefined();
  });
});

describe('ticket types', () => {
  it('come in two tags, without earlier choices for the fest', async () => {
    const { body } = await call('GET', `${ev}/event-pet-fest/getEventTicketTypes`);
    // A Set keeps the order of first appearance, so this checks which tag comes first as well as
    // the two names.
    expect([...new Set(body.ticketTypes.map((t: Json) => t.tag))]).toEqual(['Entry', 'Workshop']);
    expect(body.pendingSelections).toBeUndefined();
  });

  it("carry the parent's earlier choice for the splash", async () => {
    const { body } = await call('GET', `${ev}/event-summer-splash/getEventTicketTypes`);
    // No order is placed in this test, so the choice has to come from the seed.
    expect(body.pendingSelections).toEqual([{ ticketTypeId: 'tt-splash-pool', quantity: 1 }]);
  });

  it('give their billing prices in the order asked, leaving unknown ids out', async () => {
    // Grooming is asked for before entry, the reverse of their likely listing, and the unknown id
    // sits between them. The reply must keep that order and close the gap instead of returning a
    // null.
    const { body } = await call('POST', `${ev}/getEventTicketTypesForBilling`, {
      ticketTypeIds: ['tt-fest-grooming', 'tt-unknown', 'tt-fest-entry'],
    });
    expect(body.ticketTypes).toEqual([
      { id: 'tt-fest-grooming', name: 'Grooming Workshop', price: 750 },
      { id: 'tt-fest-entry', name: 'Entry Pass', price: 500 },
    ]);
  });

  it('name the company of public-event payments', async () => {
    const { body } = await call('GET', `${ev}/getPrivateEventCompanyId`);
    // This is the company that orders for a public event must be sent to, as the ticket order
    // tests do.
    expect(body).toEqual({ privateEventCompanyId: 'company-tavlin-events' });
  });
});

describe('ticket orders', () => {
  const orderPath = `${ev}/company-tavlin-events/getOrCreateEventTicket`;

  it('answer the amount, a gateway order and the ticket', async () => {
    const { status, body } = await call('POST', orderPath, order);
    expect(status).toBe(200);
    expect(body).toEqual({
      amount: 1180,
      orderId: expect.stringMatching(/^order_/),
      ticketId: expect.any(String),
    });
  });

  it('keep one unpaid ticket per event, with a new order each time', async () => {
    const first = (await call('POST', orderPath, order)).body;
    const second = (await call('POST', orderPath, order)).body;
    expect(second.ticketId).toBe(first.ticketId);
    expect(second.orderId).not.toBe(first.orderId);
    const types = await call('GET', `${ev}/event-pet-fest/getEventTicketTypes`);
    // The quantity is 2 after two equal orders, not 4: a repeated order replaces the choices on
    // the unpaid ticket and does not add to them.
    expect(types.body.pendingSelections).toEqual([{ ticketTypeId: 'tt-fest-entry', quantity: 2 }]);
  });

  // Each case alters the valid order. 1000 is the bare price without GST. In the last case 118
  // does agree with the price sent, 100 plus 18%, so it is refused only if the server uses its own
  // price of 500, which would give 590.
  it.each([
    ['no ticket types', { ...order, ticketTypeItems: [] }],
    [
      'a type of another event',
      { ...order, ticketTypeItems: [{ ticketTypeId: 'tt-splash-pool', quantity: 1, price: 800 }] },
    ],
    ['no billing e-mail', { ...order, billingDetails: { ...order.billingDetails, email: '' } }],
    ['another payment type', { ...order, type: 'BALANCE' }],
    ['an amount that is not the prices with GST', { ...order, amount: 1000 }],
    [
      'an amount that trusts a lowered price',
      {
        ...order,
        amount: 118,
        ticketTypeItems: [{ ticketTypeId: 'tt-fest-entry', quantity: 1, price: 100 }],
      },
    ],
  ])('refuse %s with 400 {message, detail}', async (_, body) => {
    const reply = await call('POST', orderPath, body);
    expect(reply.status).toBe(400);
    // toEqual allows no further keys, so the error body is exactly these two texts.
    expect(reply.body).toEqual({ message: expect.any(String), detail: expect.any(String) });
  });
});

describe('booked tickets', () => {
  it('list the paid ticket under My Events, not the unpaid one', async () => {
    const { body } = await call('GET', `${ev}/getPastEvents`);
    // The whole list is compared, so an unpaid ticket showing up here would fail the test.
    expect(body.events).toEqual([
      {
        ticketId: 'ticket-asha-parade',
        smallPoster: expect.any(String),
        name: 'Diwali Pet Parade',
        date: eventDayText(eventOffsets.parade),
        location: 'Lalbagh, Bengaluru',
      },
    ]);
  });

  it('give the summary with its items and hash', async () => {
    const { body } = await call('GET', `${ev}/ticket-asha-parade/getEventSummary`);
    expect(body.event.name).toBe('Diwali Pet Parade');
    expect(body.ticket.ticketHash).toEqual(expect.any(String));
    expect(
      body.ticket.AppUserEventTicketTypeItems.map((i: Json) => [
        i.ticketType.name,
        i.price,
        i.quantity,
      ]),
    ).toEqual([
      ['Lantern Walk', 500, 2],
      ['Costume Contest', 250, 1],
    ]);
  });

  it("answer 404 for a ticket that is not the caller's", async () => {
    expect((await call('GET', `${ev}/ticket-nobody/getEventSummary`)).status).toBe(404);
  });
});

describe('the company of a ticket order', () => {
  // One pool ticket at 800 plus 18% GST is 944. The amount must be right, or the order would be
  // refused for its price before the company could be judged.
  const splash = {
    ...order,
    eventId: 'event-summer-splash',
    amount: 944,
    ticketTypeItems: [{ ticketTypeId: 'tt-splash-pool', quantity: 1, price: 800 }],
  };

  it.each([
    ['a public event', order, 'company-tavlin-events', 'company-happy-paws'],
    ['a private event', splash, 'company-happy-paws', 'company-tavlin-events'],
  ])('is the right one for %s, and no other', async (_, body, right, wrong) => {
    // The same body goes to both companies, so the company in the path is the only thing that can
    // turn the 200 into a 400.
    expect((await call('POST', `${ev}/${right}/getOrCreateEventTicket`, body)).status).toBe(200);
    const refused = await call('POST', `${ev}/${wrong}/getOrCreateEventTicket`, body);
    expect(refused.status).toBe(400);
  });
});

describe('a confirmed ticket payment', () => {
  // Confirmations go to the booking request route, not an event route, and the gateway order id is
  // what links them to a ticket.
  const confirmation = (companyId: string, orderId: string) =>
    call('POST', `/portal/bookingRequest/${companyId}/razorpay/order/success`, {
      razorpayPaymentId: 'pay_1',
      razorpayOrderId: orderId,
      razorpaySignature: 'sig',
    });

  it('marks the ticket paid, so it shows under My Events with its summary', async () => {
    const placed = (await call('POST', `${ev}/company-tavlin-events/getOrCreateEventTicket`, order))
      .body;
    // Checking the list before paying shows that the confirmation is what makes the ticket appear.
    const before = (await call('GET', `${ev}/getPastEvents`)).body.events;
    expect(before.map((e: Json) => e.ticketId)).not.toContain(placed.ticketId);

    expect((await confirmation('company-tavlin-events', placed.orderId)).status).toBe(200);

    const after = (await call('GET', `${ev}/getPastEvents`)).body.events;
    expect(after.map((e: Json) => e.ticketId)).toContain(placed.ticketId);
    const summary = (await call('GET', `${ev}/${placed.ticketId}/getEventSummary`)).body;
    // The array must hold exactly one item, while objectContaining lets that item carry further
    // fields such as an id.
    expect(summary.ticket.AppUserEventTicketTypeItems).toEqual([
      expect.objectContaining({ price: 500, quantity: 2, ticketType: { name: 'Entry Pass' } }),
    ]);
    // Paid, its choices are no longer pending.
    const types = (await call('GET', `${ev}/event-pet-fest/getEventTicketTypes`)).body;
    expect(types.pendingSelections).toBeUndefined();
  });

  it('is refused at another company and for an order nobody made', async () => {
    const placed = (await call('POST', `${ev}/company-tavlin-events/getOrCreateEventTicket`, order))
      .body;
    // The first call has a real order but the wrong company, the second the right company but an
    // unknown order, so each check is tested by itself.
    expect((await confirmation('company-happy-paws', placed.orderId)).status).toBe(400);
    expect((await confirmation('company-tavlin-events', 'order_nobody')).status).toBe(400);
  });
});

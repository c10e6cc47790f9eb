/**
 * @jest-environment node
 */
import {
  getPaymentStatus,
  calculateTotalBill,
  calculateTotalPayment,
} from '@/domain/money/invoiceBilling';

import { seedCompanies } from '../../company/seed';
import { type Json, startStandInServer } from '../../../testing/standInServer';
import { companyIds, olderHappyPawsBookingCount, seedCatalogues } from '../seed';

/**
 * The fourth argument is the session token. Null sends none, and calls that leave it out are
 * answered as Asha Rao, the first seeded parent.
 */
const call = startStandInServer();

const india = companyIds.india;
const nl = companyIds.nl;
/**
 * Dates are counted from the moment of the run, so bookings meant for the future stay in the
 * future. A negative number gives a past date at the same UTC time of day.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

describe('the companies', () => {
  // The company seed and the booking catalogues are kept apart and joined by company id, so an id
  // or name changed in one of them alone fails here. For services only id and name are compared,
  // as the catalogue may hold more about each; the groomers must match in full.
  it("are the company area's, with its services, packages and groomers", () => {
    const catalogues = seedCatalogues();
    for (const company of seedCompanies()) {
      const catalogue = catalogues[company.id];
      expect(catalogue).toBeDefined();
      expect(catalogue.country).toBe(company.country);
      expect(catalogue.timeZone).toBe(company.timeZone);
      expect(catalogue.boardingServices.map(({ id, name }) => ({ id, name }))).toEqual(
        company.boardingServices.map(({ id, name }) => ({ id, name })),
      );
      expect(catalogue.tailoredServices.map(({ id, name }) => ({ id, name }))).toEqual(
        company.tailoredBoardingServices.map(({ id, name }) => ({ id, name })),
      );
      expect(catalogue.groomingStaffs).toEqual(company.groomingStaffs);
    }
  });

  // A missing session gives 401, while a signed-in parent asking about a company they do not
  // belong to gets 410. The null in the first row stands for no token.
  it.each([
    ['without a session', `/portal/client/${india}/all`, null, 401],
    [
      'at a company the parent does not know',
      '/portal/client/company-elsewhere/all',
      'seed-token-asha',
      410,
    ],
  ])('answer nothing %s', async (_, path, token, status) => {
    expect((await call('GET', path, undefined, token)).status).toBe(status);
  });
});

describe('booking requests', () => {
  // Start and end times are sent as four-digit text, hours then minutes, and come back as numbers:
  // "1030" is answered as 1030.
  const grooming = {
    clientId: 'client-india-luna',
    bookingDate: inDays(4),
    catalogueIds: ['grooming-india-bath'],
    startTime: '1030',
    endTime: '1130',
    staffId: '',
  };
  // A valid request. The refusal cases below spread it and change one part, so each can fail for
  // one reason only.
  const newRequest = {
    companyId: india,
    boardingBookings: [],
    resortBookings: [],
    groomingBookings: [grooming],
    addOnServiceIds: [],
    fromApp: true,
    tailoredBoardingBookings: [],
  };

  it('lists every request of the parent, accepted ones too', async () => {
    const { status, body } = await call(
      'GET',
      `/portal/bookingRequest/${india}/getAllBookingRequests`,
    );
    expect(status).toBe(200);
    expect(body.bookingRequests.map((r: Json) => r.status)).toEqual([
      'REQUESTED',
      'ACCEPTED',
      'REJECTED',
    ]);
    const [first] = body.bookingRequests;
    expect(first.groomingBookings[0]).toMatchObject({
      client: { petName: 'Luna' },
      staff: { name: 'Priya' },
    });
    expect(first.tailoredBoardingBookings[0].tailoredBoardingServiceCatalogue).toEqual({
      name: 'Puppy Weekend',
      duration: 2,
      tailoredBoardingService: { id: 'tbs-happy-paws-puppy', name: 'Puppy Care Package' },
    });
    // The list leaves the payment orders out; they come only with the details of a single request.
    expect(first.razorpayPaymentOrders).toBeUndefined();
  });

  // The advance is worked out from the taxed price: 899 plus 18 % is 1060.82, a fifth of that is
  // 212.164, and the order carries 212. Its id is built from the id of the new request, so the two
  // can be matched without another lookup.
  it('creates a request with an advance order, shown by its details', async () => {
    const created = await call(
      'POST',
      `/portal/bookingRequest/${india}/newBookingRequestV6`,
      newRequest,
    );
    expect(created.status).toBe(200);
    const id = created.body.bookingRequestId;

    const details = await call('GET', `/portal/bookingRequest/${india}/${id}/getBookingRequestV4`);
    expect(details.body).toMatchObject({
      id,
      status: 'REQUESTED',
      groomingBookings: [
        {
          startTime: 1030,
          endTime: 1130,
          staff: null,
          services: [{ catalogue: { serviceName: 'Bath and Blow Dry' } }],
        },
      ],
      client: { petParent: { name: 'Asha Rao', phoneNumber: '+919876543210' } },
      // a fifth of 899 + 18 % tax
      razorpayPaymentOrders: [{ orderId: `order_${id}`, amount: 212, status: 'INITATED' }],
    });
  });

  // The wrong shape is caught before the contents are looked at. The other rows are well formed
  // and break a rule: at least one part, a pet known at this company, and a check-out no earlier
  // than the check-in, here day 3 against day 5.
  it.each([
    [
      'a body of the wrong shape',
      { ...newRequest, groomingBookings: [{ clientId: 5 }] },
      'Invalid request body',
    ],
    ['no parts', { ...newRequest, groomingBookings: [] }, 'Add at least one service'],
    [
      'a pet of another company',
      { ...newRequest, groomingBookings: [{ ...grooming, clientId: 'client-nl-bruno' }] },
      'Unknown pet',
    ],
    [
      'a check-out before the check-in',
      {
        ...newRequest,
        groomingBookings: [],
        boardingBookings: [
          {
            boardingServiceId: 'bs-happy-paws-overnight',
            clientId: 'client-india-bruno',
            checkInDate: inDays(5),
            checkOutDate: inDays(3),
            boardingBookingType: 'OVERNIGHT',
          },
        ],
      },
      "Check-out date can't be before check-in date",
    ],
  ])('refuses %s with 400', async (_, body, message) => {
    const reply = await call('POST', `/portal/bookingRequest/${india}/newBookingRequestV6`, body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
    // Only the shape failure has to say where it went wrong; its detail names the first grooming
    // part by its path in the body.
    if (message === 'Invalid request body')
      expect(reply.body.detail).toContain('groomingBookings.0');
  });

  // Three nights lie between the two dates, and 5100 for them makes 1700 a night. Each tax is 9 %
  // of the 5100, which is 459. The second boarding part names only a pet, so it adds no line and
  // raises no error: the estimate also has to work while a form is half filled in.
  it('estimates the bill with the company taxes, leaving out unfinished parts', async () => {
    const reply = await call(
      'POST',
      `/portal/bookingRequest/${india}/resort/getEstimatedBillingAmountV4`,
      {
        boardingBookings: [
          {
            boardingServiceId: 'bs-happy-paws-overnight',
            clientId: 'client-india-bruno',
            kennelCategoryId: 'kennel-india-suite',
            checkInDate: '2030-01-10T18:30:00.000Z',
            checkOutDate: '2030-01-13T18:30:00.000Z',
            boardingBookingType: 'OVERNIGHT',
          },
          { clientId: 'client-india-luna' },
        ],
        groomingBookings: [],
        resortBookings: [],
        addOnServiceIds: ['addon-india-pickup'],
      },
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual([
      expect.objectContaining({
        lineItemType: 'BASE',
        name: 'Overnight Boarding - Garden Suite (3 nights) - Bruno',
        amount: 5100,
        tentativeAmount: false,
        taxes: [
          { taxName: 'CGST', taxRate: 9, taxAmount: 459 },
          { taxName: 'SGST', taxRate: 9, taxAmount: 459 },
        ],
      }),
      expect.objectContaining({
        lineItemType: 'ADD_ON',
        name: 'Pick-up and Drop',
        amount: 600,
        tentativeAmount: true,
      }),
    ]);

    // At this company no tax applies, and the list of taxes is then empty rather than absent. The
    // amount also shows that prices are not rounded to whole units.
    const untaxed = await call(
      'POST',
      `/portal/bookingRequest/${nl}/resort/getEstimatedBillingAmountV4`,
      { addOnServiceIds: ['addon-nl-walk'] },
    );
    expect(untaxed.body).toEqual([expect.objectContaining({ amount: 7.5, taxes: [] })]);
    // An unfinished part is tolerated, but a body that is an array instead of an object is still
    // refused.
    expect(
      (await call('POST', `/portal/bookingRequest/${nl}/resort/getEstimatedBillingAmountV4`, []))
        .status,
    ).toBe(400);
  });

  // A cancelled request is gone rather than marked: its details answer 404 afterwards.
  it('cancels a waiting request only', async () => {
    expect(
      (await call('DELETE', `/portal/bookingRequest/${india}/request-india-2/cancel`)).status,
    ).toBe(400);
    expect(
      (await call('DELETE', `/portal/bookingRequest/${india}/request-india-1/cancel`)).status,
    ).toBe(200);
    expect(
      (await call('GET', `/portal/bookingRequest/${india}/request-india-1/getBookingRequestV4`))
        .status,
    ).toBe(404);
  });

  // The order belongs to request-india-1, the request that the test before this one cancels, so
  // the seeds have to be restored between tests.
  it('settles a paid advance order', async () => {
    const paid = {
      razorpayPaymentId: 'pay_1',
      razorpayOrderId: 'order_india_advance_1',
      razorpaySignature: 'sig',
    };
    expect(
      (await call('POST', `/portal/bookingRequest/${india}/razorpay/order/success`, paid)).status,
    ).toBe(200);
    // The payment is reported by order id alone, so the details of the request are read again to
    // see that its own order changed.
    const details = await call(
      'GET',
      `/portal/bookingRequest/${india}/request-india-1/getBookingRequestV4`,
    );
    expect(details.body.razorpayPaymentOrders[0].status).toBe('SUCCESS');

    const unknown = await call('POST', `/portal/bookingRequest/${india}/razorpay/order/success`, {
      ...paid,
      razorpayOrderId: 'order_x',
    });
    expect(unknown.status).toBe(400);
  });

  // Both slot lists have to be present even when the service has none; a missing list would not
  // match the empty one.
  it('offers the slots of a boarding service', async () => {
    const { body } = await call(
      'GET',
      `/portal/bookingRequest/${india}/bs-happy-paws-day/getBoardingService`,
    );
    expect(body).toMatchObject({
      checkInSlots: [],
      checkOutSlots: [],
      boardingService: { boardingTypesSupported: ['DAY'] },
    });
  });
});

describe('invoices', () => {
  // Reads two pages of two and joins them. The count is the total over all pages, not the length
  // of the page. The payment status is not read from the answer but worked out with the app's own
  // billing functions, so the test also shows that the rows have the shape those functions need.
  it('pages the bookings with their bills, newest first', async () => {
    const first = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
      limit: 2,
      offset: 0,
    });
    const second = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
      limit: 2,
      offset: 2,
    });
    expect(first.body.count).toBe(3 + olderHappyPawsBookingCount);
    const rows = [...first.body.data, ...second.body.data];
    // The fourth is the newest of the older bookings, paid in full.
    expect(
      rows.map((r: Json) => getPaymentStatus(calculateTotalBill(r), calculateTotalPayment(r))),
    ).toEqual(['PARTIALLY_PAID', 'PAID', 'NO_BILL', 'PAID']);
    expect(rows[1].booking.resortServiceBookings[0].catalogue.resortService.name).toBe('Swimming');

    // This company supplies the one status the four rows above do not show: a bill with nothing
    // paid on it.
    const canal = await call('POST', `/portal/client/${nl}/getInvoiceTableForParent`, {
      limit: 10,
      offset: 0,
    });
    expect(
      getPaymentStatus(
        calculateTotalBill(canal.body.data[0]),
        calculateTotalPayment(canal.body.data[0]),
      ),
    ).toBe('UNPAID');
  });

  it('refuses a page without a limit', async () => {
    const reply = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
      offset: 0,
    });
    expect(reply).toMatchObject({ status: 400, body: { message: 'Invalid request body' } });
  });
});

describe('accepted bookings', () => {
  it('answers a booking with its services named', async () => {
    const { status, body } = await call(
      'GET',
      '/portal/booking/booking-india-2/getResortBookingById',
    );
    expect(status).toBe(200);
    expect(body.booking.resortServiceBookings[0].resortService).toEqual({
      name: 'Swimming',
      catalogues: [{ id: 'swim-india-60', name: '60 minute swim' }],
    });
    expect(
      body.booking.tailoredBoardingServiceBookings[0].tailoredBoardingServiceCatalog.name,
    ).toBe('Puppy Week');
    // The time zone is written with an underscore, not with the slash of the IANA name, so it must
    // be converted before date functions can take it.
    expect(body.booking.company.timeZone).toBe('Asia_Kolkata');
    expect(
      (await call('GET', '/portal/booking/booking-elsewhere/getResortBookingById')).status,
    ).toBe(404);
  });

  // Slot times are numbers made of hours and minutes, so 1000 to 1130 is 90 minutes, not 130. For
  // this haircut the first slot starts at ten and the last one ends at 1800.
  it('offers grooming slots per groomer, none on a past day', async () => {
    const path = `/portal/booking/${india}/getGroomingTimeSlotsForClient`;
    const req = { catalogueIds: ['grooming-india-haircut'], clientId: 'client-india-bruno' };
    const { body } = await call('POST', path, { ...req, bookingDate: inDays(2) });
    const [priya, arjun] = body.choices;
    expect(priya.staffId).toBe('gs-happy-paws-priya');
    expect(priya.timeSlots[0]).toEqual({ startTime: 1000, endTime: 1130 });
    expect(priya.timeSlots.at(-1)).toEqual({ startTime: 1630, endTime: 1800 });
    // The slots are worked out per groomer: Arjun has none starting at noon, whatever the others
    // offer.
    expect(arjun.timeSlots.some((s: Json) => s.startTime === 1200)).toBe(false);

    const past = await call('POST', path, { ...req, bookingDate: inDays(-2) });
    expect(past.body.choices.every((c: Json) => c.timeSlots.length === 0)).toBe(true);
  });
});

describe('pets at a company', () => {
  // What is missing depends on the service as well as the pet: Mochi lacks five entries for
  // boarding but none for grooming. The keys are compared in order, so reordering them in the
  // server fails the first row.
  it.each([
    [
      'client-india-mochi',
      'BOARDING_SERVICES',
      [
        'vaccinationStatus',
        'antiRabiesVaccinationDate',
        'vaccinationProof',
        'tickPrevention',
        'dewormingDate',
      ],
    ],
    ['client-india-bruno', 'BOARDING_SERVICES', []],
    ['client-india-mochi', 'GROOMING_SERVICES', []],
  ])('%s lacks for %s: %p', async (clientId, serviceType, missingKeys) => {
    const { body } = await call(
      'GET',
      `/portal/client/${india}/missingAttributes/${clientId}/${serviceType}`,
    );
    expect(body).toEqual({ missingKeys });
  });

  it("offers the grooming of the pet's kind", async () => {
    const { body } = await call(
      'GET',
      `/portal/catalogue/${india}/client-india-mochi/getGroomingCatalogueListForClient`,
    );
    // The member name is spelled this way in the answer, and a reader of it must use the same
    // spelling. The haircut offered for Bruno above is not among Mochi's services.
    expect(body.catagloues.map((c: Json) => c.serviceName)).toEqual([
      'Bath and Blow Dry',
      'Nail Trim',
    ]);
  });

  // The offset counts back from the newest message, but within a page the messages run forward in
  // time. With 26 messages, offsets 0, 10 and 20 give 10, 10 and the 6 oldest.
  it('pages chats from the newest, each page oldest first', async () => {
    const page = async (offset: number) =>
      (await call('POST', `/portal/client/${india}/chat/all`, { offset, limit: 10 })).body;
    const first = await page(0);
    const second = await page(10);
    const third = await page(20);
    expect(first.count).toBe(26);
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 10, 6]);
    const times = (p: Json) => p.data.map((c: Json) => Date.parse(c.createdAt));
    expect(times(first)).toEqual([...times(first)].sort((a, b) => a - b));
    // Even the latest message of the second page is older than the earliest of the first, so the
    // pages neither overlap nor mix.
    expect(Math.max(...times(second))).toBeLessThan(Math.min(...times(first)));
    // The newest two are the picture and the video, last of page 0.
    expect(first.data.slice(-2).map((c: Json) => [c.image, c.video])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // A parent may have one open request per company, pet and section, so sending the same one again
  // is refused until the first is cancelled.
  it('keeps a change request of a section until it is cancelled', async () => {
    const target = { companyId: india, clientId: 'client-india-bruno', section: 'PET_DETAILS' };
    const request = {
      companyId: india,
      clientId: 'client-india-bruno',
      values: {
        data: { petDetails: { petName: 'Bruno Rao', petGender: 'MALE' } },
        keys: ['petName', 'petGender'],
        section: 'PET_DETAILS',
      },
    };
    expect(
      (await call('POST', '/portal/client/requestChanges/requestChanges', request)).status,
    ).toBe(200);
    expect(
      (await call('POST', '/portal/client/requestChanges/arePendingChangesPresent', target)).body,
    ).toBe(true);
    expect(
      (await call('POST', '/portal/client/requestChanges/requestChanges', request)).body.message,
    ).toBe('Changes already requested');

    const pending = await call(
      'POST',
      '/portal/client/requestChanges/pendingRequestedChanges',
      target,
    );
    // Two keys were sent, but only the name differs from what is stored. An unchanged value such
    // as the gender is not listed as a change.
    expect(pending.body.changes).toEqual([
      { key: 'petName', oldValue: 'Bruno', newValue: 'Bruno Rao' },
    ]);

    // Cancelling goes by the request's own id, which is known only from the pending answer, so
    // that has to be read first.
    const cancel = { companyId: india, requestId: pending.body.requestId };
    expect(
      (await call('POST', '/portal/client/requestChanges/cancelRequestedChanges', cancel)).status,
    ).toBe(200);
    expect(
      (await call('POST', '/portal/client/requestChanges/arePendingChangesPresent', target)).body,
    ).toBe(false);
  });

  // The deworming date does not belong to the pet details, so naming it under that section is
  // refused even though the pet does have such a date.
  it('refuses a change of a member outside the section', async () => {
    const reply = await call('POST', '/portal/client/requestChanges/requestChanges', {
      companyId: india,
      clientId: 'client-india-bruno',
      values: {
        data: { petDetails: { dewormingDate: inDays(-1) } },
        keys: ['dewormingDate'],
        section: 'PET_DETAILS',
      },
    });
    expect(reply.status).toBe(400);
  });

  it('keeps a boarding date change until it is cancelled', async () => {
    const { body: booking } = await call(
      'GET',
      '/portal/booking/booking-india-1/getResortBookingById',
    );
    // A change is asked for one boarding part, not for the whole booking, so every call below uses
    // the part's id as the booking id.
    const part = booking.booking.boardingBooking[0];
    // The whole part is sent back with only the check-out moved, and all seven keys are named,
    // although six of them stay as they were.
    const values = {
      data: { boardingBooking: { ...part, checkOutDate: '2030-02-01T18:30:00.000Z' } },
      keys: [
        'checkInDate',
        'checkOutDate',
        'checkInSlotStartTime',
        'checkInSlotEndTime',
        'checkOutSlotStartTime',
        'checkOutSlotEndTime',
        'boardingBookingType',
      ],
      bookingType: 'BOARDING_SERVICES',
    };
    const sent = await call('POST', '/portal/booking/editRequestChanges/requestChanges', {
      companyId: india,
      bookingId: part.id,
      values,
    });
    expect(sent.status).toBe(200);

    // Several ids can be asked about at once, and the answer maps each to true or false. An id
    // without a request, even an unknown one, gives false rather than an error.
    const probe = await call(
      'POST',
      '/portal/booking/editRequestChanges/arePendingChangesPresent',
      { bookingIds: [part.id, 'other'] },
    );
    expect(probe.body).toEqual({ [part.id]: true, other: false });

    const pending = await call(
      'POST',
      '/portal/booking/editRequestChanges/pendingRequestedChanges',
      { bookingId: part.id, bookingType: 'BOARDING_SERVICES' },
    );
    // Of the seven keys only the moved date is listed. It is shown as the day at the company:
    // 18:30 UTC on 1 February is already midnight on 2 February in India, which is five and a half
    // hours ahead.
    expect(pending.body.changes).toEqual([
      { key: 'checkOutDate', oldValue: expect.any(String), newValue: '02 Feb 2030' },
    ]);

    expect(
      (
        await call(
          'DELETE',
          `/portal/booking/editRequestChanges/${pending.body.requestId}/cancelRequestedChanges`,
        )
      ).status,
    ).toBe(200);
    // With nothing pending, this route answers 404, unlike the yes-or-no route above, which would
    // answer false.
    expect(
      (
        await call('POST', '/portal/booking/editRequestChanges/pendingRequestedChanges', {
          bookingId: part.id,
          bookingType: 'BOARDING_SERVICES',
        })
      ).status,
    ).toBe(404);
  });
});

describe('add-on services and kennel categories', () => {
  // The answer is compared as a whole, so an extra add-on, a further member or another order fails
  // the test; only the wording of the descriptions is left open.
  it("list a company's add-ons with their prices and descriptions, in catalogue order", async () => {
    const { status, body } = await call('GET', `/portal/addOnService/${india}/all`);
    expect(status).toBe(200);
    expect(body.addOnServices).toEqual([
      {
        id: 'addon-india-pickup',
        name: 'Pick-up and Drop',
        amount: 600,
        description: expect.any(String),
      },
      {
        id: 'addon-india-meal',
        name: 'Special Meals',
        amount: 250,
        description: expect.any(String),
      },
    ]);
  });

  it('list the kennel categories with rich-text descriptions, none at a company without', async () => {
    const atIndia = await call('GET', `/portal/kennel/${india}/getKennelCategories`);
    expect(atIndia.body.allKennelCategories.map((k: Json) => k.id)).toEqual([
      'kennel-india-standard',
      'kennel-india-suite',
    ]);
    const [standard] = atIndia.body.allKennelCategories;
    // The description is text that itself holds JSON, a list of paragraphs with text children, so
    // it must be parsed a second time before it can be shown.
    expect(JSON.parse(standard.description)).toEqual([
      { type: 'p', children: [{ text: expect.any(String) }] },
    ]);
    // A known company without kennels answers with an empty list, while a company the parent does
    // not know gets 410 in the test below.
    expect((await call('GET', `/portal/kennel/${nl}/getKennelCategories`)).body).toEqual({
      allKennelCategories: [],
    });
  });

  it.each([
    '/portal/addOnService/company-elsewhere/all',
    '/portal/kennel/company-elsewhere/getKennelCategories',
  ])('answer 410 at a company the parent does not know: %s', async (path) => {
    expect((await call('GET', path)).status).toBe(410);
  });
});

describe('the second seeded parent', () => {
  const ravi = 'seed-token-ravi';

  // The same routes are called with another token, to show that the answers follow the caller. The
  // company refused at the end does exist, but Ravi is no customer there, and he gets the same 410
  // as for an unknown one.
  it('is no super user and a customer of Happy Paws only, with requests and bookings', async () => {
    expect((await call('GET', '/portal/core/userV2', undefined, ravi)).body.superUser).toBe(false);
    const companies = await call('GET', '/portal/core/companiesV2', undefined, ravi);
    expect(companies.body.companies.map((c: Json) => c.id)).toEqual([india]);

    const requestsPath = `/portal/bookingRequest/${india}/getAllBookingRequests`;
    const requests = await call('GET', requestsPath, undefined, ravi);
    expect(requests.body.bookingRequests.map((r: Json) => r.status)).toEqual([
      'REQUESTED',
      'ACCEPTED',
    ]);
    const invoices = await call(
      'POST',
      `/portal/client/${india}/getInvoiceTableForParent`,
      { limit: 10, offset: 0 },
      ravi,
    );
    expect(invoices.body.count).toBe(2);
    expect(invoices.body.data[0].booking.boardingBooking[0].client.petName).toBe('Simba');
    expect((await call('GET', `/portal/company/${nl}/getCompanyV4`, undefined, ravi)).status).toBe(
      410,
    );
  });
});

describe('who shows what in the demo', () => {
  const ravi = 'seed-token-ravi';
  // Without a token the question is asked as Asha, with Ravi's token as Ravi; the pet has to
  // belong to the parent who asks.
  const missing = async (clientId: string, token?: string) =>
    (
      await call(
        'GET',
        `/portal/client/${india}/missingAttributes/${clientId}/BOARDING_SERVICES`,
        undefined,
        token,
      )
    ).body.missingKeys;

  it('the demo parent: every pet complete for boarding, and an advance to pay', async () => {
    expect(await missing('client-india-simba', ravi)).toEqual([]);
    expect(await missing('client-india-pepper', ravi)).toEqual([]);
    const requestsPath = `/portal/bookingRequest/${india}/getAllBookingRequests`;
    const { body } = await call('GET', requestsPath, undefined, ravi);
    // The list of requests carries no payment orders, so the details of each are fetched in turn
    // and the open orders gathered. A request without orders adds nothing.
    const payable: Json[] = [];
    for (const { id } of body.bookingRequests) {
      const details = await call(
        'GET',
        `/portal/bookingRequest/${india}/${id}/v2`,
        undefined,
        ravi,
      );
      const orders: Json[] = details.body.razorpayPaymentOrders ?? [];
      payable.push(...orders.filter((o) => o.status === 'INITATED'));
    }
    // Exactly one open order may be left over all requests together; a second one would fail the
    // test even with the right amount.
    expect(payable).toEqual([expect.objectContaining({ amount: 500 })]);
  });

  // Only two of Mochi's missing entries are named here, as the full list is checked in the table
  // of missing attributes above.
  it('the super user: a complete pet beside an incomplete one, which holds boarding back', async () => {
    expect(await missing('client-india-bruno')).toEqual([]);
    expect(await missing('client-india-mochi')).toEqual(
      expect.arrayContaining(['vaccinationStatus', 'dewormingDate']),
    );
  });
});

describe("the seeded parent's invoice history", () => {
  // The third page starts after 20 rows and holds what is left. With 20 older bookings there would
  // be 23 rows in all and 3 on this page. The sum fits only while the total stays between 20 and
  // 30: beyond that the page stops at its limit of ten and the expected length would be too high.
  it('fills a third page of ten', async () => {
    const third = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
      limit: 10,
      offset: 20,
    });
    expect(third.body.data).toHaveLength(3 + olderHappyPawsBookingCount - 20);
  });
});

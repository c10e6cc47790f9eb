import { z } from 'zod';

import { badRequest, invalidBody, notFound, ok, parseBody, type RequestContext } from '../../http';
import { route, type Route } from '../../router';
import { requirePhone } from '../auth';
import { companyGone } from '../company';
import { confirmTicketPayment } from '../events';
import {
  billTotal,
  changesBetween,
  type Change,
  estimateBill,
  groomingMinutes,
  isPastDay,
  slotsWithin,
} from './rules';
import {
  type BoardingPart,
  breedsByType,
  companyIds,
  type Catalogue,
  type ParentAtCompany,
  parentPhone,
  seedCatalogues,
  seedParentAtCompanies,
  seedSecondParentAtCompanies,
  secondParentPhone,
  type StoredParts,
  type StoredRequest,
} from './seed';
import { enlarge, largeSeedOn } from './largeSeed';
import { bookingView, type Holder, invoiceRowView, requestView } from './views';

interface PetChange {
  id: string;
  phone: string;
  companyId: string;
  clientId: string;
  section: Section;
  changes: Change[];
}

interface BookingChange {
  id: string;
  phone: string;
  companyId: string;
  boardingBookingId: string;
  changes: Change[];
}

export const bookingState = {
  catalogues: {} as Record<string, Catalogue>,
  /** Per parent phone, what the parent has at each company it knows. */
  parents: new Map<string, Record<string, ParentAtCompany>>(),
  petChanges: [] as PetChange[],
  bookingChanges: [] as BookingChange[],
  nextId: 1,
};

export function reset(): void {
  bookingState.catalogues = seedCatalogues();
  const parent = seedParentAtCompanies();
  // The benchmark's long chat history and invoice list, at Happy Paws.
  if (largeSeedOn()) enlarge(parent[companyIds.india]);
  bookingState.parents = new Map([
    [parentPhone, parent],
    [secondParentPhone, seedSecondParentAtCompanies()],
  ]);
  bookingState.petChanges = [];
  bookingState.bookingChanges = [];
  bookingState.nextId = 1;
}

const newId = (kind: string) => `${kind}-${bookingState.nextId++}`;

/** The caller's holdings at a company it knows, or 410. */
function atCompany(ctx: RequestContext, companyId: string): Holder & { phone: string } {
  const phone = requirePhone(ctx);
  const data = bookingState.parents.get(phone)?.[companyId];
  const catalogue = bookingState.catalogues[companyId];
  if (!data || !catalogue) companyGone();
  return { phone, data, catalogue };
}

function allCompaniesOf(ctx: RequestContext) {
  const phone = requirePhone(ctx);
  return Object.entries(bookingState.parents.get(phone) ?? {}).map(([companyId, data]) => ({
    phone,
    companyId,
    data,
    catalogue: bookingState.catalogues[companyId],
  }));
}

function clientAt(holder: Holder, clientId: string) {
  const client = holder.data.clients.find((c) => c.id === clientId);
  if (!client) notFound('Pet not found', 'This pet is not registered at the company');
  return client;
}

function requestAt(holder: Holder, requestId: string) {
  const request = holder.data.requests.find((r) => r.id === requestId);
  if (!request) notFound('Booking request not found');
  return request;
}

// ---- bodies ----

const text = z.string().min(1);
const isoDate = z.string().refine((s) => !Number.isNaN(Date.parse(s)), 'Invalid date');
const hhmm = z.number().int().min(0).max(2359);
/** Grooming and resort times travel as decimal texts ("930"). */
const hhmmText = z.union([
  hhmm,
  z
    .string()
    .regex(/^\d{1,4}$/)
    .transform(Number)
    .pipe(hhmm),
]);
const boardingType = z.enum(['DAY', 'NIGHT', 'OVERNIGHT']);
const bookingTypes = [
  'BOARDING_SERVICES',
  'GROOMING_SERVICES',
  'RESORT_SERVICES',
  'TAILORED_BOARDING_SERVICES',
] as const;
const sections = ['PET_DETAILS', 'VACCINATION_DETAILS'] as const;
type Section = (typeof sections)[number];
const petTypes = ['DOG', 'CAT', 'OTHER'] as const;

const boardingPart = z.object({
  boardingServiceId: text,
  clientId: text,
  kennelCategoryId: z.string().nullish(),
  checkInDate: isoDate,
  checkInSlotStartTime: hhmm.nullish(),
  checkInSlotEndTime: hhmm.nullish(),
  checkOutDate: isoDate,
  checkOutSlotStartTime: hhmm.nullish(),
  checkOutSlotEndTime: hhmm.nullish(),
  boardingBookingType: boardingType,
});
const groomingPart = z.object({
  clientId: text,
  bookingDate: isoDate,
  catalogueIds: z.array(text),
  startTime: hhmmText,
  endTime: hhmmText,
  staffId: z.string().nullish(),
});
const resortPart = z.object({
  clientId: text,
  serviceId: text,
  catalogueIds: z.array(text),
  bookingDate: isoDate,
  startTime: hhmmText,
  endTime: hhmmText,
});
const tailoredPart = z.object({
  clientId: text,
  serviceId: text,
  catalogueId: text,
  startDate: isoDate,
  endDate: isoDate,
});

const newRequestBody = z.object({
  companyId: text,
  boardingBookings: z.array(boardingPart),
  resortBookings: z.array(resortPart),
  groomingBookings: z.array(groomingPart),
  tailoredBoardingBookings: z.array(tailoredPart).default([]),
  addOnServiceIds: z.array(text).default([]),
  consentAccepted: z.boolean().optional(),
  clientTAndCAccepted: z.boolean().optional(),
  parentBookingNote: z.string().nullish(),
  itemsDropOff: z.string().nullish(),
  fromApp: z.boolean().optional(),
});
type NewRequest = z.infer<typeof newRequestBody>;

// The estimate is asked for while the request is still being composed: parts that are not
// complete yet are left out of the bill rather than refused.
const draftList = z.array(z.unknown()).nullish();
const estimateBody = z.object({
  boardingBookings: draftList,
  resortBookings: draftList,
  groomingBookings: draftList,
  tailoredBoardingBookings: draftList,
  addOnServiceIds: z.array(z.string()).nullish(),
});

function complete<T>(schema: z.ZodType<T>, items: unknown[] | null | undefined): T[] {
  return (items ?? []).flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

const pageBody = z.object({
  offset: z.number().int().min(0),
  limit: z.number().int().min(1).max(100),
  filter: z.string().nullish(),
});

const razorpayBody = z.object({
  razorpayPaymentId: text,
  razorpayOrderId: text,
  razorpaySignature: text,
});

const petChangeTarget = z.object({ companyId: text, clientId: text, section: z.enum(sections) });

const petChangeBody = z.object({
  companyId: text,
  clientId: text,
  values: z.object({
    data: z.record(z.string(), z.unknown()),
    keys: z.array(text).min(1),
    section: z.enum(sections),
  }),
});

const sectionKeys: Record<Section, { record: string; keys: string[] }> = {
  PET_DETAILS: {
    record: 'petDetails',
    keys: ['petName', 'petGender', 'petBirthday', 'breed', 'breedPrimary', 'breedSecondary'],
  },
  VACCINATION_DETAILS: {
    record: 'vaccinationDetails',
    keys: [
      'neuteredOrSpayed',
      'lastHeatMonth',
      'lastHeatYear',
      'vaccinationStatus',
      'vaccinations',
      'antiRabiesVaccinationDate',
      'dhppl7in1VaccinationDate',
      'coronaVaccinationDate',
      'kennelCoughVaccinationDate',
      'triCatVaccinationDate',
      'bordetellaDate',
      'felvDate',
      'fvrcpDate',
      'leptoDate',
      'crpDate',
      'tickPrevention',
      'lastTickPreventionDate',
      'tickPreventionMethod',
      'dewormingDate',
      'vaccinationProof',
      'vaccinationProof2',
      'vaccinationProof3',
      'vaccinationProof4',
    ],
  },
};

const boardingKeys = [
  'checkInDate',
  'checkOutDate',
  'checkInSlotStartTime',
  'checkInSlotEndTime',
  'checkOutSlotStartTime',
  'checkOutSlotEndTime',
  'boardingBookingType',
];

const bookingChangeBody = z.object({
  companyId: text,
  bookingId: text,
  values: z.object({
    data: z.object({ boardingBooking: z.record(z.string(), z.unknown()) }),
    keys: z.array(z.enum(boardingKeys as [string, ...string[]])).min(1),
    bookingType: z.enum(bookingTypes),
  }),
});

/** What a booking needs of a pet's record, by service kind. */
const neededKeys: Record<(typeof bookingTypes)[number], string[]> = {
  BOARDING_SERVICES: [
    'vaccinationStatus',
    'antiRabiesVaccinationDate',
    'vaccinationProof',
    'tickPrevention',
    'dewormingDate',
  ],
  GROOMING_SERVICES: ['petBirthday', 'breed'],
  RESORT_SERVICES: [],
  TAILORED_BOARDING_SERVICES: ['vaccinationStatus', 'antiRabiesVaccinationDate'],
};

// ---- new requests ----

function storedBoarding(p: z.infer<typeof boardingPart>, id: string): BoardingPart {
  return {
    id,
    clientId: p.clientId,
    boardingServiceId: p.boardingServiceId,
    kennelCategoryId: p.kennelCategoryId ?? null,
    checkInDate: p.checkInDate,
    checkOutDate: p.checkOutDate,
    checkInSlotStartTime: p.checkInSlotStartTime ?? null,
    checkInSlotEndTime: p.checkInSlotEndTime ?? null,
    checkOutSlotStartTime: p.checkOutSlotStartTime ?? null,
    checkOutSlotEndTime: p.checkOutSlotEndTime ?? null,
    boardingBookingType: p.boardingBookingType,
  };
}

/** Turns a valid body into stored parts, refusing what the company does not offer. */
function partsOf(holder: Holder, body: NewRequest, requestId: string): StoredParts {
  const { catalogue } = holder;
  const ids = new Set(holder.data.clients.map((c) => c.id));
  const everyPart = [
    ...body.boardingBookings,
    ...body.groomingBookings,
    ...body.resortBookings,
    ...body.tailoredBoardingBookings,
  ];
  if (everyPart.length === 0) badRequest('Add at least one service', 'The request has no bookings');
  const strange = everyPart.find((p) => !ids.has(p.clientId));
  if (strange) badRequest('Unknown pet', `No pet ${strange.clientId} at this company`);
  let n = 0;
  const partId = (kind: string) => `${requestId}-${kind}-${++n}`;

  const boarding = body.boardingBookings.map((p) => {
    if (!catalogue.boardingServices.some((s) => s.id === p.boardingServiceId)) {
      badRequest('Unknown boarding service', p.boardingServiceId);
    }
    if (
      p.kennelCategoryId &&
      !catalogue.kennelCategories.some((k) => k.id === p.kennelCategoryId)
    ) {
      badRequest('Unknown kennel category', p.kennelCategoryId);
    }
    if (Date.parse(p.checkOutDate) < Date.parse(p.checkInDate)) {
      badRequest("Check-out date can't be before check-in date");
    }
    return storedBoarding(p, partId('boarding'));
  });
  const grooming = body.groomingBookings.map((p) => {
    if (p.catalogueIds.length === 0) badRequest('Choose at least one grooming service');
    const unknown = p.catalogueIds.find((id) => !catalogue.grooming.some((g) => g.id === id));
    if (unknown) badRequest('Unknown grooming service', unknown);
    if (p.staffId && !catalogue.groomingStaffs.some((s) => s.id === p.staffId)) {
      badRequest('Unknown staff member', p.staffId);
    }
    return {
      id: partId('grooming'),
      clientId: p.clientId,
      bookingDate: p.bookingDate,
      startTime: p.startTime,
      endTime: p.endTime,
      staffId: p.staffId || null,
      catalogueIds: p.catalogueIds,
    };
  });
  const resort = body.resortBookings.map((p) => {
    const service = catalogue.resortServices.find((s) => s.id === p.serviceId);
    if (!service) badRequest('Unknown resort service', p.serviceId);
    const unknown = p.catalogueIds.find((id) => !service.catalogues.some((c) => c.id === id));
    if (unknown) badRequest('Unknown resort service option', unknown);
    return { id: partId('resort'), ...p };
  });
  const tailored = body.tailoredBoardingBookings.map((p) => {
    const service = catalogue.tailoredServices.find((s) => s.id === p.serviceId);
    if (!service?.catalogues.some((c) => c.id === p.catalogueId)) {
      badRequest('Unknown package', p.catalogueId);
    }
    return { id: partId('tailored'), ...p };
  });
  const unknownAddOn = body.addOnServiceIds.find(
    (id) => !catalogue.addOns.some((a) => a.id === id),
  );
  if (unknownAddOn) badRequest('Unknown add-on service', unknownAddOn);
  return { boarding, grooming, resort, tailored, addOnServiceIds: body.addOnServiceIds };
}

// ---- routes ----

const br = '/portal/bookingRequest';
const cl = '/portal/client';
const rc = '/portal/client/requestChanges';
const be = '/portal/booking/editRequestChanges';

function bookingRequestRoutes(): Route[] {
  return [
    route('POST', `${br}/:companyId/newBookingRequestV6`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const body = parseBody(ctx, newRequestBody);
      if (body.companyId !== ctx.params.companyId) {
        invalidBody('companyId: does not match the path');
      }
      const id = newId('request');
      const parts = partsOf(holder, body, id);
      const total = billTotal(estimateBill(holder.catalogue, holder.data, parts));
      const request: StoredRequest = {
        ...parts,
        id,
        companyId: body.companyId,
        status: 'REQUESTED',
        createdAt: new Date().toISOString(),
        // A fifth of the estimate in advance, where the company takes payments.
        razorpayPaymentOrders:
          holder.catalogue.paymentsEnabled && total > 0
            ? [{ orderId: `order_${id}`, amount: Math.round(total / 5), status: 'INITATED' }]
            : [],
        parentBookingNote: body.parentBookingNote ?? null,
        itemsDropOff: body.itemsDropOff ?? null,
      };
      holder.data.requests.unshift(request);
      if (body.clientTAndCAccepted) holder.data.petParent.tAndCAccepted = true;
      return ok({ bookingRequestId: id });
    }),
    route('POST', `${br}/:companyId/resort/getEstimatedBillingAmountV4`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const body = parseBody(ctx, estimateBody);
      const parts: StoredParts = {
        boarding: complete(boardingPart, body.boardingBookings).map((p, i) =>
          storedBoarding(p, `draft-${i}`),
        ),
        grooming: complete(groomingPart, body.groomingBookings).map((p, i) => ({
          ...p,
          id: `draft-${i}`,
          staffId: p.staffId ?? null,
        })),
        resort: complete(resortPart, body.resortBookings).map((p, i) => ({
          ...p,
          id: `draft-${i}`,
        })),
        tailored: complete(tailoredPart, body.tailoredBoardingBookings).map((p, i) => ({
          ...p,
          id: `draft-${i}`,
        })),
        addOnServiceIds: body.addOnServiceIds ?? [],
      };
      return ok(estimateBill(holder.catalogue, holder.data, parts));
    }),
    route('POST', `${br}/:companyId/razorpay/order/success`, (ctx) => {
      const { companyId } = ctx.params;
      const phone = requirePhone(ctx);
      const body = parseBody(ctx, razorpayBody);
      // Event ticket orders are confirmed on the same route.
      if (confirmTicketPayment(phone, companyId, body.razorpayOrderId))
        return ok({ success: true });
      const data = bookingState.parents.get(phone)?.[companyId];
      const order = data?.requests
        .flatMap((r) => r.razorpayPaymentOrders)
        .find((o) => o.orderId === body.razorpayOrderId);
      if (!order) badRequest('Unknown payment order', body.razorpayOrderId);
      order.status = 'SUCCESS';
      return ok({ success: true });
    }),
    route('GET', `${br}/:companyId/getAllBookingRequests`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      return ok({
        bookingRequests: holder.data.requests.map((r) => requestView(holder, r, false)),
      });
    }),
    route('GET', `${br}/:companyId/:boardingServiceId/getBoardingService`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const service = holder.catalogue.boardingServices.find(
        (s) => s.id === ctx.params.boardingServiceId,
      );
      if (!service) notFound('Boarding service not found');
      return ok({
        checkInSlots: service.checkInSlots,
        checkOutSlots: service.checkOutSlots,
        boardingService: {
          id: service.id,
          name: service.name,
          boardingTypesSupported: service.boardingTypesSupported,
        },
      });
    }),
    route('DELETE', `${br}/:companyId/:bookingRequestId/cancel`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const request = requestAt(holder, ctx.params.bookingRequestId);
      if (request.status !== 'REQUESTED') {
        badRequest(
          'This request can no longer be cancelled',
          `It is ${request.status.toLowerCase()}`,
        );
      }
      holder.data.requests = holder.data.requests.filter((r) => r !== request);
      return ok({ message: 'Booking request cancelled' });
    }),
    ...['getBookingRequestV4', 'v2', ''].map((tail) =>
      route('GET', `${br}/:companyId/:bookingRequestId${tail ? `/${tail}` : ''}`, (ctx) => {
        const holder = atCompany(ctx, ctx.params.companyId);
        return ok(requestView(holder, requestAt(holder, ctx.params.bookingRequestId), true));
      }),
    ),
    route('GET', `${br}/:companyId/:bookingRequestId/billing`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const request = requestAt(holder, ctx.params.bookingRequestId);
      return ok({ billingLineItems: estimateBill(holder.catalogue, holder.data, request) });
    }),
  ];
}

function clientRoutes(): Route[] {
  return [
    route('POST', `${cl}/getBreeds`, (ctx) => {
      const { companyId, petType } = parseBody(
        ctx,
        z.object({ companyId: text, petType: z.enum(petTypes) }),
      );
      atCompany(ctx, companyId);
      return ok(breedsByType[petType].map((breedName) => ({ breedName })));
    }),
    route('POST', `${cl}/getPetDetails`, (ctx) => {
      const { companyId, clientId } = parseBody(ctx, z.object({ companyId: text, clientId: text }));
      return ok({ client: { ...clientAt(atCompany(ctx, companyId), clientId) } });
    }),
    route('POST', `${cl}/updatePetPhoto`, (ctx) => {
      const { companyId, clientId, petPhoto } = parseBody(
        ctx,
        z.object({ companyId: text, clientId: text, petPhoto: z.string() }),
      );
      clientAt(atCompany(ctx, companyId), clientId).petPhoto = petPhoto || null;
      return ok({ message: 'Photo updated' });
    }),
    route('GET', `${cl}/:companyId/getBasicParentInfo`, (ctx) => {
      return ok({ petParent: { ...atCompany(ctx, ctx.params.companyId).data.petParent } });
    }),
    route('GET', `${cl}/:companyId/all`, (ctx) => {
      return ok({
        clients: atCompany(ctx, ctx.params.companyId).data.clients.map((c) => ({ ...c })),
      });
    }),
    route('GET', `${cl}/:companyId/getPetInfo`, (ctx) => {
      return ok({
        client: atCompany(ctx, ctx.params.companyId).data.clients.map((c) => ({ ...c })),
      });
    }),
    route('POST', `${cl}/:companyId/chat/all`, (ctx) => {
      const { data } = atCompany(ctx, ctx.params.companyId);
      const { offset, limit, filter } = parseBody(ctx, pageBody);
      const wanted = filter?.toLowerCase();
      const chats = data.chats
        .filter((c) => !wanted || (c.message ?? '').toLowerCase().includes(wanted))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      // Pages are counted from the newest message; each page lists its messages oldest first.
      const page = chats.slice(offset, offset + limit).reverse();
      return ok({ data: page, count: chats.length });
    }),
    route('POST', `${cl}/:companyId/getInvoiceTableForParent`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const { offset, limit } = parseBody(ctx, pageBody);
      const bookings = [...holder.data.bookings].sort(
        (a, b) => Date.parse(b.bookingDate) - Date.parse(a.bookingDate),
      );
      return ok({
        data: bookings.slice(offset, offset + limit).map((b) => invoiceRowView(holder, b)),
        count: bookings.length,
      });
    }),
    route('GET', `${cl}/:companyId/missingAttributes/:clientId/:serviceType`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const serviceType = z.enum(bookingTypes).safeParse(ctx.params.serviceType);
      if (!serviceType.success) badRequest('Invalid service type', ctx.params.serviceType);
      const client = clientAt(holder, ctx.params.clientId) as unknown as Record<string, unknown>;
      const missingKeys = neededKeys[serviceType.data].filter((key) => {
        const value = client[key];
        return value === null || value === undefined || value === '';
      });
      return ok({ missingKeys });
    }),
  ];
}

function petChangeRoutes(): Route[] {
  const pendingOf = (phone: string, target: z.infer<typeof petChangeTarget>) =>
    bookingState.petChanges.find(
      (c) =>
        c.phone === phone &&
        c.companyId === target.companyId &&
        c.clientId === target.clientId &&
        c.section === target.section,
    );
  return [
    route('POST', `${rc}/arePendingChangesPresent`, (ctx) => {
      const target = parseBody(ctx, petChangeTarget);
      const { phone } = atCompany(ctx, target.companyId);
      return ok(Boolean(pendingOf(phone, target)));
    }),
    route('POST', `${rc}/pendingRequestedChanges`, (ctx) => {
      const target = parseBody(ctx, petChangeTarget);
      const { phone } = atCompany(ctx, target.companyId);
      const pending = pendingOf(phone, target);
      if (!pending) notFound('No pending changes', 'There is no change request for this section');
      return ok({ requestId: pending.id, changes: pending.changes });
    }),
    route('POST', `${rc}/requestChanges`, (ctx) => {
      const { companyId, clientId, values } = parseBody(ctx, petChangeBody);
      const holder = atCompany(ctx, companyId);
      const client = clientAt(holder, clientId);
      const { record, keys } = sectionKeys[values.section];
      const foreign = values.keys.find((key) => !keys.includes(key));
      if (foreign) invalidBody(`values.keys: ${foreign} is not in this section`);
      const requested = values.data[record];
      if (!requested || typeof requested !== 'object') {
        invalidBody(`values.data.${record}: required`);
      }
      const target = { companyId, clientId, section: values.section };
      if (pendingOf(holder.phone, target)) {
        badRequest('Changes already requested', 'Cancel the pending request to ask again');
      }
      const changes = changesBetween(
        values.keys,
        client as unknown as Record<string, unknown>,
        requested as Record<string, unknown>,
        holder.catalogue.timeZone,
      );
      if (changes.length === 0)
        badRequest('Nothing to change', 'The values are the ones on record');
      bookingState.petChanges.push({
        id: newId('pet-change'),
        phone: holder.phone,
        ...target,
        changes,
      });
      return ok();
    }),
    route('POST', `${rc}/cancelRequestedChanges`, (ctx) => {
      const { companyId, requestId } = parseBody(
        ctx,
        z.object({ companyId: text, requestId: text }),
      );
      const { phone } = atCompany(ctx, companyId);
      const pending = bookingState.petChanges.find(
        (c) => c.id === requestId && c.phone === phone && c.companyId === companyId,
      );
      if (!pending) notFound('Change request not found');
      bookingState.petChanges = bookingState.petChanges.filter((c) => c !== pending);
      return ok();
    }),
  ];
}

function bookingRoutes(): Route[] {
  const boardingPartOf = (ctx: RequestContext, boardingBookingId: string) => {
    for (const holder of allCompaniesOf(ctx)) {
      for (const booking of holder.data.bookings) {
        const part = booking.boarding.find((p) => p.id === boardingBookingId);
        if (part) return { holder, booking, part };
      }
    }
    return undefined;
  };
  const pendingOf = (phone: string, boardingBookingId: string) =>
    bookingState.bookingChanges.find(
      (c) => c.phone === phone && c.boardingBookingId === boardingBookingId,
    );
  return [
    route('POST', `${be}/arePendingChangesPresent`, (ctx) => {
      const phone = requirePhone(ctx);
      const { bookingIds } = parseBody(ctx, z.object({ bookingIds: z.array(text) }));
      return ok(Object.fromEntries(bookingIds.map((id) => [id, Boolean(pendingOf(phone, id))])));
    }),
    route('POST', `${be}/pendingRequestedChanges`, (ctx) => {
      const phone = requirePhone(ctx);
      const { bookingId } = parseBody(
        ctx,
        z.object({ bookingId: text, bookingType: z.enum(bookingTypes) }),
      );
      const pending = pendingOf(phone, bookingId);
      if (!pending) notFound('No pending changes', 'There is no change request for this booking');
      return ok({ requestId: pending.id, changes: pending.changes });
    }),
    route('POST', `${be}/requestChanges`, (ctx) => {
      const { companyId, bookingId, values } = parseBody(ctx, bookingChangeBody);
      const { phone } = atCompany(ctx, companyId);
      if (values.bookingType !== 'BOARDING_SERVICES') {
        badRequest('Only boarding stays can be changed', values.bookingType);
      }
      const found = boardingPartOf(ctx, bookingId);
      if (!found || found.holder.companyId !== companyId) notFound('Booking not found');
      const requested = values.data.boardingBooking;
      const checkIn = Date.parse(String(requested.checkInDate ?? found.part.checkInDate));
      const checkOut = Date.parse(String(requested.checkOutDate ?? found.part.checkOutDate));
      if (Number.isNaN(checkIn) || Number.isNaN(checkOut)) {
        invalidBody('values.data.boardingBooking: invalid date');
      }
      if (checkOut < checkIn) badRequest("Check-out date can't be before check-in date");
      if (pendingOf(phone, bookingId)) {
        badRequest('Changes already requested', 'Cancel the pending request to ask again');
      }
      const changes = changesBetween(
        values.keys,
        found.part as unknown as Record<string, unknown>,
        requested,
        found.holder.catalogue.timeZone,
      );
      if (changes.length === 0) badRequest('Nothing to change', 'The dates are the ones booked');
      bookingState.bookingChanges.push({
        id: newId('booking-change'),
        phone,
        companyId,
        boardingBookingId: bookingId,
        changes,
      });
      return ok();
    }),
    route('DELETE', `${be}/:requestId/cancelRequestedChanges`, (ctx) => {
      const phone = requirePhone(ctx);
      const pending = bookingState.bookingChanges.find(
        (c) => c.id === ctx.params.requestId && c.phone === phone,
      );
      if (!pending) notFound('Change request not found');
      bookingState.bookingChanges = bookingState.bookingChanges.filter((c) => c !== pending);
      return ok();
    }),
    route('POST', '/portal/booking/:companyId/getGroomingTimeSlotsForClient', (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const req = parseBody(
        ctx,
        z.object({ catalogueIds: z.array(text).min(1), bookingDate: isoDate, clientId: text }),
      );
      clientAt(holder, req.clientId);
      const unknown = req.catalogueIds.find(
        (id) => !holder.catalogue.grooming.some((g) => g.id === id),
      );
      if (unknown) badRequest('Unknown grooming service', unknown);
      const minutes = groomingMinutes(holder.catalogue, req.catalogueIds);
      const past = isPastDay(req.bookingDate, holder.catalogue.timeZone);
      return ok({
        choices: holder.catalogue.groomingStaffs.map((staff, i) => ({
          staffId: staff.id,
          // The second groomer takes lunch from one to two.
          timeSlots: past
            ? []
            : slotsWithin(1000, 1800, minutes, i === 1 ? { from: 1300, to: 1400 } : undefined),
        })),
      });
    }),
    route('POST', '/portal/booking/:companyId/resort/slots/v2', (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const req = parseBody(
        ctx,
        z.object({ serviceId: text, catalogueIds: z.array(text), bookingDate: isoDate }),
      );
      if (!holder.catalogue.resortServices.some((s) => s.id === req.serviceId)) {
        badRequest('Unknown resort service', req.serviceId);
      }
      const past = isPastDay(req.bookingDate, holder.catalogue.timeZone);
      return ok({ choices: [{ timeSlots: past ? [] : slotsWithin(900, 1700, 60) }] });
    }),
    route('GET', '/portal/booking/:id/getResortBookingById', (ctx) => {
      for (const holder of allCompaniesOf(ctx)) {
        const booking = holder.data.bookings.find((b) => b.id === ctx.params.id);
        if (booking) return ok({ booking: bookingView(holder, booking, 'booking') });
      }
      notFound('Booking not found');
    }),
  ];
}

function catalogueRoutes(): Route[] {
  const cat = '/portal/catalogue';
  const groomingItem = ({ petTypes: _petTypes, ...item }: Catalogue['grooming'][number]) => item;
  return [
    route('GET', `${cat}/:companyId/grooming/all`, (ctx) => {
      const { catalogue } = atCompany(ctx, ctx.params.companyId);
      return ok({ catagloues: catalogue.grooming.map(groomingItem) });
    }),
    route('GET', `${cat}/:companyId/resort/all`, (ctx) => {
      return ok({ services: atCompany(ctx, ctx.params.companyId).catalogue.resortServices });
    }),
    route('GET', `${cat}/:companyId/getAllTailoredBoardingServicesCatalogues`, (ctx) => {
      return ok({ services: atCompany(ctx, ctx.params.companyId).catalogue.tailoredServices });
    }),
    route('GET', `${cat}/:companyId/:clientId/getGroomingCatalogueListForClient`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const client = clientAt(holder, ctx.params.clientId);
      return ok({
        catagloues: holder.catalogue.grooming
          .filter((g) => g.petTypes.includes(client.petType))
          .map(groomingItem),
      });
    }),
  ];
}

// ---- add-on services and kennel categories ----

function addOnAndKennelRoutes(): Route[] {
  return [
    route('GET', '/portal/addOnService/:companyId/all', (ctx) => {
      const { catalogue } = atCompany(ctx, ctx.params.companyId);
      return ok({
        addOnServices: catalogue.addOns.map(({ id, name, amount, description }) => ({
          id,
          name,
          amount,
          description,
        })),
      });
    }),
    route('GET', '/portal/kennel/:companyId/getKennelCategories', (ctx) => {
      const { catalogue } = atCompany(ctx, ctx.params.companyId);
      return ok({
        allKennelCategories: catalogue.kennelCategories.map(({ id, name, description }) => ({
          id,
          name,
          description,
        })),
      });
    }),
  ];
}

export function routes(): Route[] {
  return [
    ...bookingRequestRoutes(),
    ...addOnAndKennelRoutes(),
    ...clientRoutes(),
    ...petChangeRoutes(),
    ...bookingRoutes(),
    ...catalogueRoutes(),
  ];
}

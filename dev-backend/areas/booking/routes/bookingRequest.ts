/*
 * Serves the booking request endpoints of a parent at one company, from the first estimate to the
 * advance payment, the detail views and cancellation. A new request passes its schema, then
 * partsOf checks it against the company's catalogue, and estimateBill prices it before it joins
 * holder.data.requests. The estimate route builds the same StoredParts shape from unfinished
 * drafts, so drafts and real requests are priced by one function. Stored requests are changed in
 * place, and the payment route reaches them through bookingState by phone and company instead of
 * through a holder.
 */
import { z } from 'zod';

import { badRequest, invalidBody, notFound, ok, parseBody } from '../../../http';
import { route, type Route } from '../../../router';
import { requirePhone } from '../../auth';
import { confirmTicketPayment } from '../../events';
import { atCompany } from '../holdings';
import { billTotal, estimateBill } from '../rules';
import type { BoardingPart, StoredParts, StoredRequest } from '../seed';
import { bookingState, newId } from '../state';
import { type Holder, requestView } from '../views';
import { isoDate, text } from './bodies';

const br = '/portal/bookingRequest';

/**
 * Looks only among this holder's own requests, so an id that belongs to another parent gets the
 * same not-found answer as one that does not exist. Callers use the result without a check, which
 * relies on notFound not returning.
 */
function requestAt(holder: Holder, requestId: string) {
  const request = holder.data.requests.find((r) => r.id === requestId);
  if (!request) notFound('Booking request not found');
  return request;
}

/**
 * Clock times are plain numbers with the hours in the hundreds, so 930 is half past nine.
 * toMinutes and toHhmm in the rules convert them for arithmetic.
 */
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
/**
 * Must stay within BoardingType of the seed, because storedBoarding assigns the parsed value to
 * that type.
 */
const boardingType = z.enum(['DAY', 'NIGHT', 'OVERNIGHT']);

/**
 * Slot times and kennel category may be missing, since a service can have no slots and a company
 * no kennel categories. storedBoarding turns the gaps into null.
 */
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
/**
 * An empty catalogueIds list passes here. partsOf refuses it for a new request, while a draft with
 * none simply adds no line to the estimate.
 */
const groomingPart = z.object({
  clientId: text,
  bookingDate: isoDate,
  catalogueIds: z.array(text),
  startTime: hhmmText,
  endTime: hhmmText,
  staffId: z.string().nullish(),
});
/**
 * The option ids have meaning only within the chosen serviceId, which the schema cannot know;
 * partsOf checks the pair.
 */
const resortPart = z.object({
  clientId: text,
  serviceId: text,
  catalogueIds: z.array(text),
  bookingDate: isoDate,
  startTime: hhmmText,
  endTime: hhmmText,
});
/**
 * Names exactly one package. Its dates are stored but do not enter the price.
 */
const tailoredPart = z.object({
  clientId: text,
  serviceId: text,
  catalogueId: text,
  startDate: isoDate,
  endDate: isoDate,
});

/**
 * The first three lists must be sent even when empty, while tailored boardings and add-ons default
 * to an empty list when their key is missing. A body whose lists are all empty is valid here and
 * refused later by partsOf.
 */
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
/**
 * The type after parsing: defaulted lists are present and times sent as text are already numbers.
 */
type NewRequest = z.infer<typeof newRequestBody>;

// The estimate is asked for while the request is still being composed: parts that are not
// complete yet are left out of the bill rather than refused.
const draftList = z.array(z.unknown()).nullish();
/**
 * Items stay unknown so that one unfinished part cannot fail the whole body; complete then judges
 * them one at a time.
 */
const estimateBody = z.object({
  boardingBookings: draftList,
  resortBookings: draftList,
  groomingBookings: draftList,
  tailoredBoardingBookings: draftList,
  addOnServiceIds: z.array(z.string()).nullish(),
});

/**
 * Keeps the items that satisfy the schema, in their order, and drops the others silently. Two
 * drafts of which one has no clientId give a list of one; a null or missing list gives an empty
 * one.
 */
function complete<T>(schema: z.ZodType<T>, items: unknown[] | null | undefined): T[] {
  return (items ?? []).flatMap((item) => {
    // safeParse reports a failure as a value, where parse would throw and end the estimate.
    const parsed = schema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

const razorpayBody = z.object({
  razorpayPaymentId: text,
  razorpayOrderId: text,
  razorpaySignature: text,
});

/**
 * Shared by new requests and estimates; the caller supplies the id. Missing optional values become
 * null because BoardingPart does not allow undefined.
 */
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
  // The pets this parent has at this company. A part for any other pet is refused.
  const ids = new Set(holder.data.clients.map((c) => c.id));
  // Joined only for the checks that all kinds share: at least one part, and a known pet on each.
  const everyPart = [
    ...body.boardingBookings,
    ...body.groomingBookings,
    ...body.resortBookings,
    ...body.tailoredBoardingBookings,
  ];
  // Add-ons are not counted, so a request holding nothing but add-ons is refused.
  if (everyPart.length === 0) badRequest('Add at least one service', 'The request has no bookings');
  const strange = everyPart.find((p) => !ids.has(p.clientId));
  if (strange) badRequest('Unknown pet', `No pet ${strange.clientId} at this company`);
  let n = 0;
  // The counter runs across all kinds, so part ids stay unique within the request: one boarding
  // and one grooming part end in "-boarding-1" and "-grooming-2".
  const partId = (kind: string) => `${requestId}-${kind}-${++n}`;

  const boarding = body.boardingBookings.map((p) => {
    if (!catalogue.boardingServices.some((s) => s.id === p.boardingServiceId)) {
      badRequest('Unknown boarding service', p.boardingServiceId);
    }
    // A missing, null or empty category skips this check, as a stay does not need one.
    if (
      p.kennelCategoryId &&
      !catalogue.kennelCategories.some((k) => k.id === p.kennelCategoryId)
    ) {
      badRequest('Unknown kennel category', p.kennelCategoryId);
    }
    // Equal dates pass, so a stay may start and end on the same day.
    if (Date.parse(p.checkOutDate) < Date.parse(p.checkInDate)) {
      badRequest("Check-out date can't be before check-in date");
    }
    return storedBoarding(p, partId('boarding'));
  });
  const grooming = body.groomingBookings.map((p) => {
    if (p.catalogueIds.length === 0) badRequest('Choose at least one grooming service');
    const unknown = p.catalogueIds.find((id) => !catalogue.grooming.some((g) => g.id === id));
    if (unknown) badRequest('Unknown grooming service', unknown);
    // The staff member is optional: a missing, null or empty id skips the check and is stored as
    // null.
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
    // Options are searched inside the chosen service, so a real option of another service is
    // refused too.
    const unknown = p.catalogueIds.find((id) => !service.catalogues.some((c) => c.id === id));
    if (unknown) badRequest('Unknown resort service option', unknown);
    // Spreading p after the id cannot replace the id, because a Zod object schema strips keys it
    // does not declare. Adding an id to the schema would change that.
    return { id: partId('resort'), ...p };
  });
  const tailored = body.tailoredBoardingBookings.map((p) => {
    const service = catalogue.tailoredServices.find((s) => s.id === p.serviceId);
    // With the optional chaining an unknown service and an unknown package end in the same
    // refusal.
    if (!service?.catalogues.some((c) => c.id === p.catalogueId)) {
      badRequest('Unknown package', p.catalogueId);
    }
    return { id: partId('tailored'), ...p };
  });
  // Add-ons belong to the request as a whole, not to a pet or a part.
  const unknownAddOn = body.addOnServiceIds.find(
    (id) => !catalogue.addOns.some((a) => a.id === id),
  );
  if (unknownAddOn) badRequest('Unknown add-on service', unknownAddOn);
  return { boarding, grooming, resort, tailored, addOnServiceIds: body.addOnServiceIds };
}

export function bookingRequestRoutes(): Route[] {
  return [
    route('POST', `${br}/:companyId/newBookingRequestV6`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const body = parseBody(ctx, newRequestBody);
      // The holder comes from the path while the stored companyId comes from the body, so the two
      // must agree or the request would carry another company's id.
      if (body.companyId !== ctx.params.companyId) {
        invalidBody('companyId: does not match the path');
      }
      // Made before the parts, since their ids begin with it.
      const id = newId('request');
      const parts = partsOf(holder, body, id);
      // The total includes taxes and sets the advance. Two nights at 1200 with two taxes of 9
      // percent make 2832, and a fifth of that, 566.4, is rounded to 566.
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
      // Put at the front, so the list route shows the newest request first without sorting.
      holder.data.requests.unshift(request);
      // Acceptance is only ever switched on here; leaving the flag out does not withdraw an
      // earlier one.
      if (body.clientTAndCAccepted) holder.data.petParent.tAndCAccepted = true;
      return ok({ bookingRequestId: id });
    }),
    route('POST', `${br}/:companyId/resort/getEstimatedBillingAmountV4`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const body = parseBody(ctx, estimateBody);
      // Draft ids repeat between kinds, which does no harm: nothing is stored, and estimateBill
      // does not read part ids.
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
      // Orders sit inside requests, so all of them are searched. The match is the stored object
      // itself, so setting its status updates the request. An unknown parent or company leaves
      // order undefined and ends in the same refusal as an unknown order id.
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
      // Once the company has accepted or rejected a request, it stays on record.
      if (request.status !== 'REQUESTED') {
        badRequest(
          'This request can no longer be cancelled',
          `It is ${request.status.toLowerCase()}`,
        );
      }
      // Cancelling removes the request, as RequestStatus has no cancelled value. The array is
      // replaced, so a reference to the old one taken earlier goes stale.
      holder.data.requests = holder.data.requests.filter((r) => r !== request);
      return ok({ message: 'Booking request cancelled' });
    }),
    ...['getBookingRequestV4', 'v2', ''].map((tail) =>
      route('GET', `${br}/:companyId/:bookingRequestId${tail ? `/${tail}` : ''}`, (ctx) => {
        // One handler answers three paths: the two suffixes and the bare request id.
        const holder = atCompany(ctx, ctx.params.companyId);
        return ok(requestView(holder, requestAt(holder, ctx.params.bookingRequestId), true));
      }),
    ),
    route('GET', `${br}/:companyId/:bookingRequestId/billing`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const request = requestAt(holder, ctx.params.bookingRequestId);
      // A stored request extends StoredParts, so it can be priced directly. The bill is worked out
      // anew at current catalogue prices on each call.
      return ok({ billingLineItems: estimateBill(holder.catalogue, holder.data, request) });
    }),
  ];
}

/*
 * Lets a parent ask for changes to a boarding stay, see what is pending and cancel it. Requests
 * are kept in bookingState.bookingChanges, and the stored booking itself is left untouched. The
 * booking ids in these bodies are matched against the ids of boarding parts, not of whole
 * bookings. A new request passes ownership, date and duplicate checks before it is recorded.
 */
import { z } from 'zod';

import {
  badRequest,
  invalidBody,
  notFound,
  ok,
  parseBody,
  type RequestContext,
} from '../../../http';
import { route, type Route } from '../../../router';
import { requirePhone } from '../../auth';
import { allCompaniesOf, atCompany } from '../holdings';
import { changesBetween } from '../rules';
import { bookingState, newId } from '../state';
import { bookingTypes, text } from './bodies';

const be = '/portal/booking/editRequestChanges';

const boardingKeys = [
  'checkInDate',
  'checkOutDate',
  'checkInSlotStartTime',
  'checkInSlotEndTime',
  'checkOutSlotStartTime',
  'checkOutSlotEndTime',
  'boardingBookingType',
];

/**
 * Values under boardingBooking are unknown here, so the handler has to check the dates itself. The
 * keys name the fields to compare, and at least one is required.
 */
const bookingChangeBody = z.object({
  companyId: text,
  bookingId: text,
  values: z.object({
    data: z.object({ boardingBooking: z.record(z.string(), z.unknown()) }),
    keys: z.array(z.enum(boardingKeys as [string, ...string[]])).min(1),
    bookingType: z.enum(bookingTypes),
  }),
});

export function bookingEditRequestChangesRoutes(): Route[] {
  // Returns the holder along with the part, because the request handler needs its companyId and
  // time zone.
  const boardingPartOf = (ctx: RequestContext, boardingBookingId: string) => {
    for (const holder of allCompaniesOf(ctx)) {
      for (const booking of holder.data.bookings) {
        const part = booking.boarding.find((p) => p.id === boardingBookingId);
        if (part) return { holder, booking, part };
      }
    }
    return undefined;
  };
  // Matching on phone as well as id keeps one parent from seeing another's request.
  const pendingOf = (phone: string, boardingBookingId: string) =>
    bookingState.bookingChanges.find(
      (c) => c.phone === phone && c.boardingBookingId === boardingBookingId,
    );
  return [
    route('POST', `${be}/arePendingChangesPresent`, (ctx) => {
      const phone = requirePhone(ctx);
      const { bookingIds } = parseBody(ctx, z.object({ bookingIds: z.array(text) }));
      // The answer is keyed by the ids sent; an id that is unknown or not the caller's is simply
      // false.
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
      // The schema accepts all the booking types, so this is where the others are turned away.
      if (values.bookingType !== 'BOARDING_SERVICES') {
        badRequest('Only boarding stays can be changed', values.bookingType);
      }
      const found = boardingPartOf(ctx, bookingId);
      // The search spans all the caller's companies, so a stay held at a different company than
      // the one named must be refused here.
      if (!found || found.holder.companyId !== companyId) notFound('Booking not found');
      const requested = values.data.boardingBooking;
      // A date left out falls back to the booked one, so the pair is checked even if one moves.
      // With check-in booked for 2030-06-10, a lone checkOutDate of 2030-06-08 is refused.
      const checkIn = Date.parse(String(requested.checkInDate ?? found.part.checkInDate));
      const checkOut = Date.parse(String(requested.checkOutDate ?? found.part.checkOutDate));
      if (Number.isNaN(checkIn) || Number.isNaN(checkOut)) {
        invalidBody('values.data.boardingBooking: invalid date');
      }
      // Equal dates pass.
      if (checkOut < checkIn) badRequest("Check-out date can't be before check-in date");
      // Keeps at most one pending request per parent and stay, which is what lets pendingOf return
      // a single match.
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
      // Another parent's request id is treated like one that does not exist.
      const pending = bookingState.bookingChanges.find(
        (c) => c.id === ctx.params.requestId && c.phone === phone,
      );
      if (!pending) notFound('Change request not found');
      // This replaces the array, so code must read it through bookingState each time and not hold
      // on to a reference.
      bookingState.bookingChanges = bookingState.bookingChanges.filter((c) => c !== pending);
      return ok();
    }),
  ];
}

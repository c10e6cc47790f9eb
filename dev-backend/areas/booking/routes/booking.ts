/*
 * Offers grooming and resort time slots and looks up a single booking. The slot handlers first
 * resolve the caller's holdings, then check the requested ids against them, and only then compute
 * slots in the company's time zone. Nothing here changes bookingState.
 */
import { z } from 'zod';

import { badRequest, notFound, ok, parseBody } from '../../../http';
import { route, type Route } from '../../../router';
import { allCompaniesOf, atCompany, clientAt } from '../holdings';
import { groomingMinutes, isPastDay, slotsWithin } from '../rules';
import { bookingView } from '../views';
import { isoDate, text } from './bodies';

const bk = '/portal/booking';

export function bookingRoutes(): Route[] {
  return [
    route('POST', `${bk}/:companyId/getGroomingTimeSlotsForClient`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const req = parseBody(
        ctx,
        z.object({ catalogueIds: z.array(text).min(1), bookingDate: isoDate, clientId: text }),
      );
      // Called only for its check: the request ends here if the pet is not the caller's at this
      // company.
      clientAt(holder, req.clientId);
      const unknown = req.catalogueIds.find(
        (id) => !holder.catalogue.grooming.some((g) => g.id === id),
      );
      // A truthiness test is enough because the body schema rejects empty ids, so any id found is
      // a non-empty string.
      if (unknown) badRequest('Unknown grooming service', unknown);
      const minutes = groomingMinutes(holder.catalogue, req.catalogueIds);
      const past = isPastDay(req.bookingDate, holder.catalogue.timeZone);
      // A past day is not an error: each groomer is still listed, with no slots. Times are clock
      // numbers, so 1000 to 1800 means ten to six.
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
    route('POST', `${bk}/:companyId/resort/slots/v2`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const req = parseBody(
        ctx,
        z.object({ serviceId: text, catalogueIds: z.array(text), bookingDate: isoDate }),
      );
      if (!holder.catalogue.resortServices.some((s) => s.id === req.serviceId)) {
        badRequest('Unknown resort service', req.serviceId);
      }
      const past = isPastDay(req.bookingDate, holder.catalogue.timeZone);
      // Resort slots are not split by staff, so there is a single choice, always with a length of
      // 60.
      return ok({ choices: [{ timeSlots: past ? [] : slotsWithin(900, 1700, 60) }] });
    }),
    route('GET', `${bk}/:id/getResortBookingById`, (ctx) => {
      // The path names no company, so each of the caller's companies is searched. Another parent's
      // booking ends in the same not-found answer as an unknown id.
      for (const holder of allCompaniesOf(ctx)) {
        const booking = holder.data.bookings.find((b) => b.id === ctx.params.id);
        if (booking) return ok({ booking: bookingView(holder, booking, 'booking') });
      }
      notFound('Booking not found');
    }),
  ];
}

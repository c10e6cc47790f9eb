/*
 * Serves what a company holds about a parent and their pets: records, photo, chat, invoice rows
 * and the gaps that stand in the way of a booking. The routes resolve the company first and then
 * read its in-memory data; only the photo route changes anything. Chat and invoices share one
 * paging body and return the full count beside the page, so a reader can tell how many pages there
 * are.
 */
import { z } from 'zod';

import { badRequest, ok, parseBody } from '../../../http';
import { route, type Route } from '../../../router';
import { atCompany, clientAt } from '../holdings';
import { breedsByType } from '../seed';
import { invoiceRowView } from '../views';
import { bookingTypes, text } from './bodies';

const cl = '/portal/client';

/**
 * These values index breedsByType, so a type added here needs a breed list there.
 */
const petTypes = ['DOG', 'CAT', 'OTHER'] as const;

const pageBody = z.object({
  offset: z.number().int().min(0),
  limit: z.number().int().min(1).max(100),
  filter: z.string().nullish(),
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
export function clientRoutes(): Route[] {
  return [
    route('POST', `${cl}/getBreeds`, (ctx) => {
      const { companyId, petType } = parseBody(
        ctx,
        z.object({ companyId: text, petType: z.enum(petTypes) }),
      );
      // The breeds are the same for every company, so nothing is taken from the result.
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
      // An empty text removes the photo, stored as null like a pet that had none.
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
      // The same pets as the "all" route, but under the key client.
      return ok({
        client: atCompany(ctx, ctx.params.companyId).data.clients.map((c) => ({ ...c })),
      });
    }),
    route('POST', `${cl}/:companyId/chat/all`, (ctx) => {
      const { data } = atCompany(ctx, ctx.params.companyId);
      const { offset, limit, filter } = parseBody(ctx, pageBody);
      // Matching ignores case. A missing, null or empty filter lets all messages through.
      const wanted = filter?.toLowerCase();
      // filter returns a new array, so the sort that follows leaves the stored chats in their
      // order.
      const chats = data.chats
        .filter((c) => !wanted || (c.message ?? '').toLowerCase().includes(wanted))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      // Pages are counted from the newest message; each page lists its messages oldest first.
      const page = chats.slice(offset, offset + limit).reverse();
      // count covers all matches, not just this page. With 26 messages, offset 0 and limit 10, the
      // page holds the 17th to the 26th in time order.
      return ok({ data: page, count: chats.length });
    }),
    route('POST', `${cl}/:companyId/getInvoiceTableForParent`, (ctx) => {
      const holder = atCompany(ctx, ctx.params.companyId);
      const { offset, limit } = parseBody(ctx, pageBody);
      // Copied first because sort works in place and would reorder the stored bookings.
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
      // A path parameter is plain text, so it is checked here before it indexes neededKeys.
      const serviceType = z.enum(bookingTypes).safeParse(ctx.params.serviceType);
      if (!serviceType.success) badRequest('Invalid service type', ctx.params.serviceType);
      const client = clientAt(holder, ctx.params.clientId) as unknown as Record<string, unknown>;
      // Null, undefined and empty text count as missing, while an answer of "NO" does not. The
      // seeded cat Mochi lacks all five boarding keys but none of the grooming ones.
      const missingKeys = neededKeys[serviceType.data].filter((key) => {
        const value = client[key];
        return value === null || value === undefined || value === '';
      });
      return ok({ missingKeys });
    }),
  ];
}

/*
 * Serves a company's grooming, resort and tailored boarding offers straight from its catalogue.
 * Grooming can also be asked for by pet, in which case the list is narrowed to that pet's type.
 */
import { ok } from '../../../http';
import { route, type Route } from '../../../router';
import { atCompany, clientAt } from '../holdings';
import type { Catalogue } from '../seed';

export function catalogueRoutes(): Route[] {
  const cat = '/portal/catalogue';
  // Takes petTypes out of the response; it serves to filter on the server. Both grooming routes
  // map through this, so their items have the same shape.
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
      // The pet is looked up at this company, since its type decides which items remain.
      const client = clientAt(holder, ctx.params.clientId);
      return ok({
        catagloues: holder.catalogue.grooming
          .filter((g) => g.petTypes.includes(client.petType))
          .map(groomingItem),
      });
    }),
  ];
}

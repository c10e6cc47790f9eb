/*
 * Lists a company's kennel categories with id, name and description; the surcharge per day is left
 * out and reaches the parent through the bill.
 */
import { ok } from '../../../http';
import { route, type Route } from '../../../router';
import { atCompany } from '../holdings';

export function kennelRoutes(): Route[] {
  return [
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

/*
 * Lists a company's add-on services for a caller with holdings there; atCompany ends the request
 * otherwise, and four fields of each catalogue entry are sent.
 */
import { ok } from '../../../http';
import { route, type Route } from '../../../router';
import { atCompany } from '../holdings';

export function addOnServiceRoutes(): Route[] {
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
  ];
}

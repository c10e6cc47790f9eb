/*
 * Holds the companies and the provider requests in memory and answers the company routes from
 * them. The company list is empty until reset fills it from the seed, so reset has to run before a
 * parent can reach a company. Routes with a company id go through knownCompany, which takes the
 * phone from the session and searches just the companies that list it. companyRecord then strips
 * the internal fields from the full record.
 */
import { z } from 'zod';

import { HttpFailure, ok, parseBody, type RequestContext } from '../../http';
import { route, type Route } from '../../router';
import { requirePhone } from '../auth';
import { type SeedCompany, type SeedCompanyExtras, seedCompanies } from './seed';

type StoredCompany = SeedCompany & SeedCompanyExtras;

export const companyState = {
  companies: [] as StoredCompany[],
  /** Providers that parents asked the business to bring on board. */
  serviceProviderRequests: [] as {
    id: string;
    phone: string;
    name: string;
    phoneNumber?: string;
  }[],
};

export function reset(): void {
  companyState.companies = seedCompanies();
  companyState.serviceProviderRequests = [];
}

/** The full company record as the app reads it. */
export const companyRecord = ({
  parents: _parents,
  appSettings: _settings,
  dashboardCount: _count,
  ...company
}: StoredCompany): SeedCompany => company;

/** Companies that know the parent, in the order the backend lists them. */
export const companiesOf = (phone: string) =>
  companyState.companies.filter((c) => c.parents.includes(phone));

// A company the caller is not a customer of is as good as missing.
export function companyGone(): never {
  // The never return type tells TypeScript that company is defined after the check in
  // knownCompany.
  throw new HttpFailure(410, { message: 'Company not found', detail: 'Company does not exist' });
}

function knownCompany(ctx: RequestContext): StoredCompany {
  const phone = requirePhone(ctx);
  // Searching the caller's own companies gives another parent's company the same 410 as an id that
  // does not exist.
  const company = companiesOf(phone).find((c) => c.id === ctx.params.companyId);
  if (!company) companyGone();
  return company;
}

export function routes(): Route[] {
  return [
    route('POST', '/portal/company/addServiceProviderInfo', (ctx) => {
      const phone = requirePhone(ctx);
      const body = parseBody(
        ctx,
        z.object({ name: z.string().min(1), phoneNumber: z.string().optional() }),
      );
      // Ids count from the list length, so the first request after a reset is sp-request-1.
      // Removing entries would make ids repeat.
      const request = {
        id: `sp-request-${companyState.serviceProviderRequests.length + 1}`,
        phone,
        ...body,
      };
      companyState.serviceProviderRequests.push(request);
      return ok({ id: request.id });
    }),
    route('GET', '/portal/company/:companyId/petParentAppSettings', (ctx) =>
      ok(knownCompany(ctx).appSettings),
    ),
    route('GET', '/portal/company/:companyId/getCompanyV4', (ctx) =>
      ok(companyRecord(knownCompany(ctx))),
    ),
    route('GET', '/portal/company/:companyId/getDashboard', (ctx) =>
      ok({ count: knownCompany(ctx).dashboardCount }),
    ),
    route('GET', '/portal/company/:companyId/paymentGateway', (ctx) => {
      const company = knownCompany(ctx);
      return ok({ companyId: company.id, gateway: 'RAZORPAY', enabled: company.paymentsEnabled });
    }),
  ];
}

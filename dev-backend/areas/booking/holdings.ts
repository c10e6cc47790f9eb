/*
 * Resolves the caller's phone to what that parent holds in bookingState, which is keyed by phone
 * and then by company. Handlers naming a company go through atCompany, and those with only a
 * record id search allCompaniesOf. Either way, lookups stay within the caller's own records.
 */
import { notFound, type RequestContext } from '../../http';
import { requirePhone } from '../auth';
import { companyGone } from '../company';
import { bookingState } from './state';
import type { Holder } from './views';

/** The caller's holdings at a company it knows, or 410. */
export function atCompany(ctx: RequestContext, companyId: string): Holder & { phone: string } {
  const phone = requirePhone(ctx);
  const data = bookingState.parents.get(phone)?.[companyId];
  const catalogue = bookingState.catalogues[companyId];
  if (!data || !catalogue) companyGone();
  return { phone, data, catalogue };
}

/**
 * A phone with no holdings gives an empty array here instead of the 410 of atCompany, so a search
 * over it simply finds nothing.
 */
export function allCompaniesOf(ctx: RequestContext) {
  const phone = requirePhone(ctx);
  return Object.entries(bookingState.parents.get(phone) ?? {}).map(([companyId, data]) => ({
    phone,
    companyId,
    data,
    catalogue: bookingState.catalogues[companyId],
  }));
}

/**
 * The search covers only the given holder, so a pet registered at another company or under another
 * parent is reported as not found.
 */
export function clientAt(holder: Holder, clientId: string) {
  const client = holder.data.clients.find((c) => c.id === clientId);
  if (!client) notFound('Pet not found', 'This pet is not registered at the company');
  return client;
}

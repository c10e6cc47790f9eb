import { z } from 'zod';

import { notFound, ok, parseBody } from '../../http';
import { route, type Route } from '../../router';
import { companyState } from '../company';
import { resetAll } from '../index';

interface Fault {
  method: string;
  path: string;
  status: number;
  times: number;
}

let faults: Fault[] = [];

const faultSchema = z.object({
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
  path: z.string().startsWith('/'),
  status: z.number().int().min(400).max(599),
  times: z.number().int().min(1).default(1),
});

const appVisibilitySchema = z.object({
  companyId: z.string().min(1),
  shouldVisiblePetParentApp: z.boolean(),
});

/** A planned failure for this request, if a test asked for one. */
export function takeFault(method: string, path: string): number | undefined {
  const fault = faults.find((f) => f.method === method && f.path === path);
  if (!fault) return undefined;
  fault.times -= 1;
  if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  return fault.status;
}

// Test controls of the stand-in; not part of the app's API.
export function routes(): Route[] {
  return [
    route('POST', '/__test/reset', () => {
      resetAll();
      return ok({ reset: true });
    }),
    route('GET', '/__test/health', () => ok({ ok: true })),
    // Makes the next request(s) to a path fail with a status, e.g. 500.
    route('POST', '/__test/fault', (ctx) => {
      faults.push(parseBody(ctx, faultSchema));
      return ok({ planned: true });
    }),
    // Sets whether a company takes bookings through the app (the provider dashboard's notice).
    route('POST', '/__test/companyAppVisibility', (ctx) => {
      const { companyId, shouldVisiblePetParentApp } = parseBody(ctx, appVisibilitySchema);
      const company = companyState.companies.find((c) => c.id === companyId);
      if (!company) notFound('Company not found');
      company.shouldVisiblePetParentApp = shouldVisiblePetParentApp;
      return ok({ companyId, shouldVisiblePetParentApp });
    }),
  ];
}

export function reset(): void {
  faults = [];
}

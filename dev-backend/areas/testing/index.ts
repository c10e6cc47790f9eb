import { z } from 'zod';

import { notFound, ok, parseBody } from '../../http';
import { route, type Route } from '../../router';
import { companyState } from '../company';
import { resetAll } from '../index';

const method = z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const where = {
  method,
  path: z.string().startsWith('/'),
  times: z.number().int().min(1).default(1),
};

/**
 * A planned failure. Without `kind` it is an error status (the first form, still accepted);
 * the other kinds spoil the route's own answer: "cutOff" sends half of its JSON, "empty" no
 * body at all (both with the route's status), "delay" waits `delayMs` before it, and "drop"
 * closes the connection without an answer.
 */
const faultSchema = z.union([
  z.object({
    ...where,
    kind: z.literal('status').default('status'),
    status: z.number().int().min(400).max(599),
  }),
  z.object({ ...where, kind: z.enum(['cutOff', 'empty', 'drop']) }),
  z.object({ ...where, kind: z.literal('delay'), delayMs: z.number().int().min(0).max(120_000) }),
]);

export type Fault = z.infer<typeof faultSchema>;

let faults: Fault[] = [];

const appVisibilitySchema = z.object({
  companyId: z.string().min(1),
  shouldVisiblePetParentApp: z.boolean(),
});

/** The planned failure for this request, if a test asked for one. */
export function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find((f) => f.method === method && f.path === path);
  if (!fault) return undefined;
  fault.times -= 1;
  if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  return fault;
}

// Test controls of the stand-in; not part of the app's API.
export function routes(): Route[] {
  return [
    route('POST', '/__test/reset', () => {
      resetAll();
      return ok({ reset: true });
    }),
    route('GET', '/__test/health', () => ok({ ok: true })),
    // Makes the next request(s) to a path fail: with a status (e.g. 500) or a spoilt answer.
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

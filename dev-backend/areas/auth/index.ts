import { z } from 'zod';

import { bearerToken, ok, parseBody, type RequestContext, unauthorized } from '../../http';
import { route, type Route } from '../../router';
import { seedParents, type SeedParent } from './seed';

// Parents by phone number, and the session tokens handed out.
export const authState = {
  parents: new Map<string, SeedParent>(),
  tokens: new Map<string, string>(),
};

export function reset(): void {
  authState.parents = new Map(seedParents().map((p) => [p.phoneNumber, p]));
  authState.tokens = new Map(seedParents().flatMap((p) => (p.seedToken ? [[p.seedToken, p.phoneNumber]] : [])));
}

/** The phone number of the signed-in caller, or 401. */
export function requirePhone(ctx: RequestContext): string {
  const token = bearerToken(ctx);
  const phone = token ? authState.tokens.get(token) : undefined;
  if (!phone) unauthorized();
  return phone;
}

export function routes(): Route[] {
  return [
    route('POST', '/portal/core/authenticate', (ctx) => {
      const { token } = parseBody(ctx, z.object({ token: z.string() }));
      if (!authState.tokens.has(token)) unauthorized();
      return ok({ authenticated: true });
    }),
  ];
}

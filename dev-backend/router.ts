/*
 * Ties a method and a path pattern to a handler, and compares a pattern with a request path
 * segment by segment.
 */
import type { Reply, RequestContext } from './http';

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path with ":name" segments, e.g. "/portal/pet/:petId". */
  pattern: string;
  handler: Handler;
}

export const route = (method: Route['method'], pattern: string, handler: Handler): Route => ({
  method,
  pattern,
  handler,
});

/** Matches a path against a pattern; path params come back decoded. */
export function matchRoute(pattern: string, path: string): Record<string, string> | null {
  // "/pet/:petId" splits into "", "pet" and ":petId", so "/pet/a%20b" gives { petId: "a b" }.
  // "/pet/" has an empty id and "/pet/a/" one segment too many, so both give null.
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

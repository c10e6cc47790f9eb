import { ok } from '../../http';
import { route, type Route } from '../../router';
import { resetAll } from '../index';

// Test controls of the stand-in; not part of the app's API.
export function routes(): Route[] {
  return [
    route('POST', '/__test/reset', () => {
      resetAll();
      return ok({ reset: true });
    }),
    route('GET', '/__test/health', () => ok({ ok: true })),
  ];
}

export function reset(): void {}

import type { Route } from '../router';
import * as auth from './auth';
import * as company from './company';
import * as core from './core';
import * as events from './events';
import * as files from './files';
import * as pets from './pets';
import * as booking from './booking';
import * as testing from './testing';

// Each area owns its in-memory state (built from its seed) and its routes.
interface Area {
  routes: () => Route[];
  reset: () => void;
}

const areas: Area[] = [auth, core, files, pets, company, booking, events, testing];

export function allRoutes(): Route[] {
  return areas.flatMap((area) => area.routes());
}

export function resetAll(): void {
  areas.forEach((area) => area.reset());
}

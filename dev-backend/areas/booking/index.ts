/*
 * Joins the route lists of the booking area into one flat table and passes on the state and its
 * reset, so users of the area can import them from here. Each module's own order survives the
 * spread, so matching goes module by module, top to bottom.
 */
import type { Route } from '../../router';
import { addOnServiceRoutes } from './routes/addOnService';
import { bookingRoutes } from './routes/booking';
import { bookingEditRequestChangesRoutes } from './routes/bookingEditRequestChanges';
import { bookingRequestRoutes } from './routes/bookingRequest';
import { catalogueRoutes } from './routes/catalogue';
import { clientRoutes } from './routes/client';
import { clientRequestChangesRoutes } from './routes/clientRequestChanges';
import { kennelRoutes } from './routes/kennel';

export { bookingState, reset } from './state';

// One module per backend prefix; the order is the one routes are matched in.
export function routes(): Route[] {
  return [
    ...bookingRequestRoutes(),
    ...addOnServiceRoutes(),
    ...kennelRoutes(),
    ...clientRoutes(),
    ...clientRequestChangesRoutes(),
    ...bookingEditRequestChangesRoutes(),
    ...bookingRoutes(),
    ...catalogueRoutes(),
  ];
}

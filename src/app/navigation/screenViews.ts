import { navigationRef } from '@/navigation/navigationRef';
import { Analytics } from '@/reporting/Analytics';

export interface ScreenViewReporter {
  /** The screen shown when the container comes up: no screen view, but the visit under way. */
  start(): void;
  /** After a change of navigation state: a screen view when it shows another visit. */
  report(): Promise<void>;
}

const visitOf = (route: { key: string; params?: object }) =>
  `${route.key} ${JSON.stringify(route.params ?? null)}`;

/**
 * Reports the focused route as a screen view once per visit: another route, or the same one
 * with new params. One move can change the state more than once (going back to a tab pops the
 * stack, then the tab navigator settles), and the later changes are the same visit.
 */
export function screenViewReporter(): ScreenViewReporter {
  let current: string | undefined;
  return {
    start() {
      const route = navigationRef.getCurrentRoute();
      current = route ? visitOf(route) : undefined;
    },
    async report() {
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      const visit = visitOf(route);
      if (visit === current) return;
      current = visit;
      try {
        await Analytics.logScreen(route.name, route.name);
      } catch {
        // A broken analytics client must not surface as an unhandled rejection.
      }
    },
  };
}

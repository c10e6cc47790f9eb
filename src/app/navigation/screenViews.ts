import { Analytics } from '../Analytics';
import { navigationRef } from './navigationRef';

/** Reports the focused route as a screen view after every change of navigation state. */
export async function reportScreenView(): Promise<void> {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  try {
    await Analytics.logScreen(route.name, route.name);
  } catch {
    // A broken analytics client must not surface as an unhandled rejection.
  }
}

import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { findHandlingNavigatorKey } from './routeResolution';

// Typed loosely: routes of every navigator are reached through it by name.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigation for code that has no screen of its own. Before the container is ready the call is
 * dropped: no error, no queue, no replay. The request starts at the root navigator and goes down
 * to the mounted navigators, most recently mounted first; a name that none registers is ignored.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const rootState = navigationRef.getRootState();
  const target = rootState ? findHandlingNavigatorKey(rootState, name) : undefined;
  if (!target) return;
  // Aimed at the one navigator that handles it; each navigator above then brings it to the front.
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
}

import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/**
 * Navigation for code that has no screen of its own. Before the container is
 * ready the call is dropped: no error, no queue, no replay.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route may belong to any mounted navigator; the container resolves it.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

import { logCall } from '../webConsole';
import type { PushService } from './types';

export type * from './types';

// Browsers get no pushes from the service; every call is only written out.
export const push: PushService = {
  initialize: (appId) => logCall('push', 'initialize', [appId]),
  requestPermission: async (fallbackToSettings) => {
    logCall('push', 'requestPermission', [fallbackToSettings]);
    return false;
  },
  hasPermission: async () => {
    logCall('push', 'hasPermission', []);
    return false;
  },
  login: (externalId) => logCall('push', 'login', [externalId]),
  logout: () => logCall('push', 'logout', []),
  onClick: () => () => undefined,
  onForegroundWillDisplay: () => () => undefined,
};

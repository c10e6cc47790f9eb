import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type * from './types';

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export const appInfo: AppInfo = {
  buildSettings: extra,
  appName: () => extra().APP_NAME,
  // A web build has no store install; its version is the app config's.
  installedVersion: () => Constants.expoConfig?.version ?? null,
  platform: () => 'web',
};

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export type * from './types';

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export const appInfo: AppInfo = {
  buildSettings: extra,
  appName: () => extra().APP_NAME,
  installedVersion: () => Application.nativeApplicationVersion,
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};

import type { AppInfo } from './types';

export type * from './types';

export const defaultTestSettings: Record<string, unknown> = {
  APP_CONFIG: 'test',
  BACKEND_URL: 'http://backend.test',
  RAZORPAY_KEY: 'rzp_test_key',
  ONESIGNAL_APP_ID: 'onesignal-test-app',
  SENTRY_DSN: '',
  FRONTEND_URL: 'http://frontend.test',
};

const state = {
  settings: { ...defaultTestSettings },
  appName: 'TAVLIN' as unknown,
  version: '1.0.0' as string | null,
  platform: 'android' as 'android' | 'ios' | 'web',
};

export const appInfo: AppInfo = {
  buildSettings: () => state.settings,
  appName: () => state.appName,
  installedVersion: () => state.version,
  platform: () => state.platform,
};

export const appInfoDouble = {
  setSettings: (settings: Record<string, unknown>) => {
    state.settings = settings;
  },
  setAppName: (name: unknown) => {
    state.appName = name;
  },
  setInstalledVersion: (version: string | null) => {
    state.version = version;
  },
  setPlatform: (platform: 'android' | 'ios' | 'web') => {
    state.platform = platform;
  },
  reset: () => {
    state.settings = { ...defaultTestSettings };
    state.appName = 'TAVLIN';
    state.version = '1.0.0';
    state.platform = 'android';
  },
};

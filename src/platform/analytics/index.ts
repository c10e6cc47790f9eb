import { getAnalytics, logEvent, logLogin, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

export type * from './types';

export const analytics: AnalyticsClient = {
  logScreenView: async (params) => {
    await logScreenView(getAnalytics(), params);
  },
  logLogin: async (params) => {
    await logLogin(getAnalytics(), params);
  },
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

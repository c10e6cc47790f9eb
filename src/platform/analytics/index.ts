import { getAnalytics, logEvent, logLogin, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

export type * from './types';

export const analytics: AnalyticsClient = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logLogin: (params) => logLogin(getAnalytics(), params),
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
};

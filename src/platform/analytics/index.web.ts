import { logCall } from '../webConsole';
import type { AnalyticsClient } from './types';

export type * from './types';

export const analytics: AnalyticsClient = {
  logScreenView: async (params) => logCall('analytics', 'logScreenView', [params]),
  logLogin: async (params) => logCall('analytics', 'logLogin', [params]),
  logEvent: async (name, params) =>
    logCall('analytics', 'logEvent', params === undefined ? [name] : [name, params]),
};

import type { AnalyticsClient, AnalyticsParams } from './types';

export type * from './types';

type Call =
  | { operation: 'logScreenView'; params: { screen_name: string; screen_class: string } }
  | { operation: 'logLogin'; params: { method: string } }
  | { operation: 'logEvent'; name: string; params?: AnalyticsParams };

const state = { calls: [] as Call[], failure: null as Error | null };

async function accept(call: Call) {
  state.calls.push(call);
  if (state.failure) throw state.failure;
}

export const analytics: AnalyticsClient = {
  logScreenView: (params) => accept({ operation: 'logScreenView', params }),
  logLogin: (params) => accept({ operation: 'logLogin', params }),
  logEvent: (name, params) => accept({ operation: 'logEvent', name, params }),
};

export const analyticsDouble = {
  get calls() {
    return state.calls;
  },
  events: () =>
    state.calls.flatMap((c) =>
      c.operation === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
    ),
  screens: () =>
    state.calls.flatMap((c) => (c.operation === 'logScreenView' ? [c.params.screen_name] : [])),
  /** Make every following call fail, as a broken analytics client would. */
  fail: (error: Error | null) => {
    state.failure = error;
  },
  reset: () => {
    state.calls = [];
    state.failure = null;
  },
};

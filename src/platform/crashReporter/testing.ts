import type { CrashReporter } from './types';

export type * from './types';

type Call = { operation: string; args: unknown[] };
const state = { calls: [] as Call[], reports: 0 };

export const crashReporter: CrashReporter = {
  init: (options) => {
    state.calls.push({ operation: 'init', args: [options] });
  },
  wrap: (component) => {
    state.calls.push({ operation: 'wrap', args: [] });
    return component;
  },
  captureException: (error, context) => {
    state.calls.push({ operation: 'captureException', args: [error, context] });
    state.reports += 1;
    return `report-${state.reports}`;
  },
  setUser: (id) => {
    state.calls.push({ operation: 'setUser', args: [id] });
  },
};

export const crashReporterDouble = {
  get calls() {
    return state.calls;
  },
  operations: () => state.calls.map((c) => c.operation),
  reset: () => {
    state.calls = [];
    state.reports = 0;
  },
};

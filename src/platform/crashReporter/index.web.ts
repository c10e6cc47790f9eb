import { logCall } from '../webConsole';
import type { CrashReporter } from './types';

export type * from './types';

let reports = 0;

export const crashReporter: CrashReporter = {
  // The DSN is a credential of the crash service: only the environment is written out.
  init: ({ environment }) => logCall('crash', 'init', [{ environment }]),
  wrap: (component) => component,
  captureException: (error, context) => {
    logCall('crash', 'captureException', context ? [error.message, context] : [error.message]);
    reports += 1;
    return `web-report-${reports}`;
  },
  setUser: (id) => logCall('crash', 'setUser', [id]),
};

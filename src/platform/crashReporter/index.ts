import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

export type * from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment }) => Sentry.init({ dsn, environment }),
  wrap: (component) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType,
  captureException: (error, context) =>
    Sentry.captureException(error, context ? { extra: context } : undefined),
  setUser: (id) => Sentry.setUser(id ? { id } : null),
};

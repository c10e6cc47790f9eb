import type { ComponentType } from 'react';

export interface CrashReporter {
  init(options: { dsn: string; environment: string }): void;
  /** Wrap the root component so that render errors are reported. */
  wrap(component: ComponentType): ComponentType;
  /** Report an error; gives the report's id. */
  captureException(error: Error, context?: Record<string, unknown>): string;
  setUser(id: string | null): void;
}

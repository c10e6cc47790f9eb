import { appConfig } from '@/config/appConfig';
import { crashReporter } from '@/platform/crashReporter';

/** Reports a gap in server data; in development it fails loudly instead. */
export function captureCustomException(message: string, context?: Record<string, unknown>): string {
  if (appConfig.APP_CONFIG === 'development') throw new Error(message);
  return crashReporter.captureException(new Error(message), context);
}

import { appConfig } from '@/config/appConfig';

/** Crash reports are sent only from these build configurations. */
export function crashReportingEnabled(config: string = appConfig.APP_CONFIG): boolean {
  return config === 'production' || config === 'staging';
}

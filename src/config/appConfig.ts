import { appInfo } from '@/platform/appInfo';

const settingNames = [
  'APP_CONFIG',
  'BACKEND_URL',
  'RAZORPAY_KEY',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'FRONTEND_URL',
] as const;

export type SettingName = (typeof settingNames)[number];

export type AppConfig = Record<SettingName, string>;

/**
 * Validates the build settings; throws naming every missing one. A plain check rather than a
 * schema: it runs before the first screen, and the schema library's start-up cost would land
 * there with it.
 */
export function readAppConfig(settings: Record<string, unknown>): AppConfig {
  const problems: string[] = [];
  const config: Partial<AppConfig> = {};
  for (const name of settingNames) {
    const value = settings[name];
    if (typeof value === 'string') config[name] = value;
    else problems.push(value === undefined ? `${name} is required` : `${name} must be text`);
  }
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join(', ')}`);
  return config as AppConfig;
}

export const appConfig: Readonly<AppConfig> = Object.freeze(readAppConfig(appInfo.buildSettings()));

/*
 * Turns the raw build settings into one typed, frozen object while the module loads, so a bad
 * setting stops the import rather than a later reader.
 */
import { z } from 'zod';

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

const requiredText = (name: SettingName) =>
  z.string({
    // Zod hands over absent input as undefined, which separates a missing setting from one of
    // another type.
    error: (issue) => (issue.input === undefined ? `${name} is required` : `${name} must be text`),
  });

/**
 * The cast restores the setting names, which Object.fromEntries loses in its type.
 */
export const appConfigSchema = z.object(
  Object.fromEntries(settingNames.map((name) => [name, requiredText(name)])) as Record<
    SettingName,
    z.ZodString
  >,
);

export type AppConfig = z.infer<typeof appConfigSchema>;

/** Validates the build settings; throws naming every missing one. */
export function readAppConfig(settings: Record<string, unknown>): AppConfig {
  const result = appConfigSchema.safeParse(settings);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => issue.message);
    throw new Error(`Invalid build settings: ${problems.join(', ')}`);
  }
  return result.data;
}

export const appConfig: Readonly<AppConfig> = Object.freeze(readAppConfig(appInfo.buildSettings()));

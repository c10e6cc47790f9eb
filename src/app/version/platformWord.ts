import type { AppPlatform } from '@/api/portalCoreClient';
import { appInfo } from '@/platform/appInfo';

/** "android" on Android, "ios" on every other platform (the web build included). */
export function platformWord(): AppPlatform {
  return appInfo.platform() === 'android' ? 'android' : 'ios';
}

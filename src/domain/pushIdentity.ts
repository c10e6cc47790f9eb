import { MobileAppName } from '@/domain/enums';

/**
 * The external id under which the push service knows a signed-in parent: the number as entered
 * on TAVLIN, and number-BRAND on any other brand, so one number has one identity per brand.
 */
export function getExternalIdByAppName(phoneNumber: string, appName: MobileAppName): string {
  return appName === MobileAppName.TAVLIN ? phoneNumber : `${phoneNumber}-${appName}`;
}

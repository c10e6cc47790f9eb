import { isEnumMember } from '@/domain/enumeration';
import { MobileAppName } from '@/domain/enums';
import { appInfo } from '@/platform/appInfo';

function readAppName(): MobileAppName {
  const value = appInfo.appName();
  if (isEnumMember(MobileAppName, value)) return value;
  console.warn(`Invalid app name: ${String(value)}. Falling back to TAVLIN.`);
  return MobileAppName.TAVLIN;
}

/** The running brand, read from the host's app info at every access. */
export const appIdentity = {
  get APP_NAME(): MobileAppName {
    return readAppName();
  },
};

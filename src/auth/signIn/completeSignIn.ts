import type { MobileAppName } from '@/domain/enums';
import { getExternalIdByAppName } from '@/domain/pushIdentity';
import { push } from '@/platform/push';
import { Analytics } from '@/reporting/Analytics';

/**
 * The signed-in landing of a known parent or a freshly signed-up one: the root navigator flips
 * to the home dashboard, the login is reported, and the device gets the parent's push identity.
 */
export async function completeSignIn(
  phoneNumber: string,
  appName: MobileAppName,
  setIsAuthenticated: (value: boolean) => void,
): Promise<void> {
  setIsAuthenticated(true);
  try {
    await Analytics.logLogin();
  } catch {
    // A failed report must not keep the device from its push identity.
  }
  try {
    // Out first, so notifications meant for an earlier parent on this device stop.
    push.logout();
    push.login(getExternalIdByAppName(phoneNumber, appName));
  } catch (failure) {
    // The parent is signed in already; notifications follow on the next sign-in.
    console.warn(
      'Push identity not renewed:',
      failure instanceof Error ? failure.message : failure,
    );
  }
}

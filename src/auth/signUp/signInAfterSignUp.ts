import { Analytics } from '@/app/Analytics';
import { appIdentity } from '@/app/appIdentity';
import { getExternalIdByAppName } from '@/domain/pushIdentity';
import { push } from '@/platform/push';

/**
 * Signs a freshly created parent in as a known user is signed in: the root navigator flips to
 * the home dashboard, the login is reported, and the device gets the parent's push identity.
 */
export async function signInAfterSignUp(
  phoneNumber: string,
  setIsAuthenticated: (value: boolean) => void,
): Promise<void> {
  setIsAuthenticated(true);
  try {
    await Analytics.logLogin();
  } catch {
    // A failed report must not keep the device from its push identity.
  }
  // Out first, so notifications meant for an earlier parent on this device stop.
  push.logout();
  push.login(getExternalIdByAppName(phoneNumber, appIdentity.APP_NAME));
}

import Toast from 'react-native-toast-message';

import { failedAnswer, isContained } from '@/api/errorHandler';
import { navigate } from '@/navigation/navigationRef';
import { dashboardPath } from '@/navigation/routes';
import { Analytics } from '@/reporting/Analytics';

export const sessionExpiredMessage = 'Session expired. Please log in again.';

export interface SessionHooks {
  /** Whether a parent is signed in at this moment. */
  isSignedIn: () => boolean;
  logout: () => Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The answer stage that reacts to failures on behalf of the session, then passes the same
 * failure on. Its own troubles are logged, never handed to the caller in its place.
 */
export function createSessionInterceptor({ isSignedIn, logout }: SessionHooks) {
  return async function sessionInterceptor(failure: unknown): Promise<never> {
    const answer = failedAnswer(failure);
    if (!answer) throw failure;
    // A contained request (one picture) never takes the screen away; only a 401 ends it all.
    if (answer.status !== 401 && isContained(failure)) throw failure;
    // The state of the moment the answer arrives, before the reaction changes it.
    const signedIn = isSignedIn();

    if (answer.status === 401) {
      try {
        await logout();
      } catch (error) {
        console.warn('Logout after 401 failed:', describe(error));
      }
      navigate('PhoneNumberLoginScreen');
      try {
        await Analytics.logEvent('unauthorizedError', { isAuthenticated: signedIn });
      } catch (error) {
        console.warn('Reporting unauthorizedError failed:', describe(error));
      }
      Toast.show({ type: 'error', text1: sessionExpiredMessage });
    } else if ((answer.status === 404 || answer.status === 410) && signedIn) {
      navigate(dashboardPath);
    } else if (answer.status === 500) {
      navigate('FallBackErrorScreen');
    }
    throw failure;
  };
}

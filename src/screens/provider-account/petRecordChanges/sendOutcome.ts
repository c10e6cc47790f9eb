import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';

/**
 * Sends a change request and says how it went: true once it is sent (and the probes are read
 * again). A failure keeps the parent on the form, with what was typed, and an error toast;
 * where the session has moved the parent on (401, 404, 410, 500) nothing else happens here.
 */
export async function sendChangeRequest(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
  } catch (failure) {
    showActionFailure(failure);
    return false;
  }
  Toast.show({ type: 'success', text1: 'Changes requested successfully' });
  return true;
}

import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { logFailure } from '@/api/failures';
import { useRequestAccountDeletion } from '@/api/queries/user';
import { useAuth } from '@/app/session/AuthProvider';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';

/** Time for the sheet to get out of the way before a modal opens over it. */
const sheetCloseDelay = () => (Platform.OS === 'ios' ? 200 : 0);
export const logoutAfterMessageMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The delete-account road: the request goes to the operator, and only once it has arrived
 * does the parent see it submitted and get signed out 2 s later. A failed request says so and
 * keeps the session. Leaving the screen does not stop a road that has started.
 */
export function useDeleteAccountFlow(phoneNumber: string) {
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const [messageVisible, setMessageVisible] = useState(false);
  const { mutateAsync } = useRequestAccountDeletion();
  const { logout } = useAuth();

  const confirm = useCallback(async () => {
    sheet.current?.close();
    const closing = wait(sheetCloseDelay());
    try {
      await mutateAsync(phoneNumber);
    } catch {
      Toast.show({
        type: 'error',
        text1: 'Could not submit your request',
        text2: 'Your account was not deleted. Please try again.',
      });
      return;
    }
    await closing;
    setMessageVisible(true);
    await wait(logoutAfterMessageMs);
    await logout().catch((error: unknown) => logFailure('Logout failed', error));
  }, [logout, mutateAsync, phoneNumber]);

  return {
    sheet,
    open: () => sheet.current?.open(),
    cancel: () => sheet.current?.close(),
    confirm: () => void confirm(),
    messageVisible,
    closeMessage: () => setMessageVisible(false),
  };
}

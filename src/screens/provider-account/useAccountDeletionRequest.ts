import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useRequestAccountDeletion } from '@/api/queries/user';
import { afterSheetCloses, type BottomSheetWrapperRef } from '@/design-system/overlays';

/**
 * The account-deletion request of the provider side's profile. The message that it was
 * submitted shows only once the request has arrived; a failed one says so. Either way the
 * session stays.
 */
export function useAccountDeletionRequest(phoneNumber: string | undefined) {
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const [messageVisible, setMessageVisible] = useState(false);
  const { mutateAsync } = useRequestAccountDeletion();

  const confirm = useCallback(async () => {
    sheet.current?.close();
    const closing = afterSheetCloses();
    try {
      if (!phoneNumber) throw new Error('The parent is not loaded yet');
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
  }, [mutateAsync, phoneNumber]);

  return {
    sheet,
    open: () => sheet.current?.open(),
    cancel: () => sheet.current?.close(),
    confirm: () => void confirm(),
    messageVisible,
    closeMessage: () => setMessageVisible(false),
  };
}

import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useRequestAccountDeletion } from '@/api/queries/user';
import { afterSheetCloses, type BottomSheetWrapperRef } from '@/design-system/overlays';

/**
 * The account-deletion request behind its confirmation sheet. The request goes to the
 * operator, and only once it has arrived does the parent see it submitted (when the sheet is
 * out of the way); then `afterSubmitted` runs. A failed request says so and keeps the session.
 * Leaving the screen does not stop a request that has started.
 */
export function useAccountDeletionRequest(
  phoneNumber: string | undefined,
  afterSubmitted?: () => Promise<void>,
) {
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
    await afterSubmitted?.();
  }, [mutateAsync, phoneNumber, afterSubmitted]);

  return {
    sheet,
    open: () => sheet.current?.open(),
    cancel: () => sheet.current?.close(),
    confirm: () => void confirm(),
    messageVisible,
    closeMessage: () => setMessageVisible(false),
  };
}

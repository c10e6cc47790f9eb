import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useWriteToUs } from '@/api/queries/dashboard';

/**
 * Sends a write-to-us message. `onSent` runs after a success; after a failure nothing closes,
 * so the parent keeps the typed text and can send again. While one message is on its way a
 * further press sends nothing (the ref answers before the busy state reaches the button).
 */
export function useWriteToUsSender(onSent: () => void) {
  const mutation = useWriteToUs();
  const inFlight = useRef(false);
  const { mutate } = mutation;

  const send = useCallback(
    (note: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(note, {
        onSuccess: () => {
          Toast.show({ type: 'success', text1: 'Message sent successfully!' });
          onSent();
        },
        onError: () => {
          Toast.show({ type: 'error', text1: 'Something went wrong!' });
        },
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [mutate, onSent],
  );

  return { send, sending: mutation.isPending };
}

import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { PendingRequestedChanges } from '@/api/portalClientRequestChangesService';
import { isHandledBySession } from '@/api/sessionHandledFailure';
import { showActionFailure } from '@/api/actionFailure';

function goBackAfter(returnStep: (navigate: boolean) => Promise<void>, failure: unknown) {
  return returnStep(!isHandledBySession(failure));
}

export interface ChangesReviewOptions {
  pending: UseQueryResult<PendingRequestedChanges>;
  cancel: (requestId: string) => Promise<unknown>;
  /** Refreshes what the screen came from and, when `navigate`, goes back to it. */
  returnStep: (navigate: boolean) => Promise<void>;
}

/**
 * The review of a pending change request: what to draw, the cancel, and the way back after a
 * failed load or a cancel. Where the session has already moved the parent (a 404 when nothing
 * is pending sends the parent to the dashboard), the way back refreshes only.
 */
export function useChangesReview({ pending, cancel, returnStep }: ChangesReviewOptions) {
  const [cancelling, setCancelling] = useState(false);
  const latest = useRef({ returnStep, loadFailure: pending.error });
  useEffect(() => {
    latest.current = { returnStep, loadFailure: pending.error };
  });

  const goBack = (failure?: unknown) => goBackAfter(latest.current.returnStep, failure);

  // A failed load goes back once per failure; the query is tried only once.
  const failedAt = pending.isError ? pending.errorUpdatedAt : 0;
  useEffect(() => {
    if (failedAt === 0) return;
    const failure = latest.current.loadFailure;
    showActionFailure(failure);
    void goBackAfter(latest.current.returnStep, failure);
  }, [failedAt]);

  const cancelRequest = async () => {
    const requestId = pending.data?.requestId;
    if (!requestId || cancelling) return;
    setCancelling(true);
    try {
      await cancel(requestId);
    } catch (failure) {
      showActionFailure(failure);
      await goBack(failure);
      return;
    }
    Toast.show({ type: 'error', text1: 'Request cancelled successfully!' });
    await goBack();
  };

  return {
    // Every fetch shows the loader: the entry may hold the other section's request until then.
    showsLoader: pending.isFetching || pending.isError || !pending.data,
    changes: pending.data?.changes ?? [],
    cancelRequest: () => void cancelRequest(),
    isLoading: cancelling,
  };
}

import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

export const refreshFailedMessage = 'Something went wrong! Please try again';

/**
 * A pull-to-refresh that shows itself busy until `refetch` settles; a refetch that ends in a
 * failure (or rejects) shows one error toast, titled `failureMessage`.
 */
export function usePullToRefresh(
  refetch: () => Promise<{ isError: boolean }>,
  failureMessage = refreshFailedMessage,
) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    let failed: boolean;
    try {
      failed = (await refetch()).isError;
    } catch {
      failed = true;
    }
    setRefreshing(false);
    if (failed) Toast.show({ type: 'error', text1: failureMessage });
  }, [refetch, failureMessage]);
  return { refreshing, onRefresh };
}

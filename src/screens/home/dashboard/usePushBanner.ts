import { useCallback, useEffect, useState } from 'react';

import { push } from '@/platform/push';
import { Analytics } from '@/reporting/Analytics';

// An optional step: a failing analytics client must not surface either.
function logQuietly(event: string) {
  Analytics.logEvent(event).catch(() => undefined);
}

/**
 * Whether the push-permission banner is hidden, from the device's permission answer; and the
 * banner's press, which asks for permission and then hides the banner whatever the answer.
 */
export function usePushBanner() {
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    let mounted = true;
    push.hasPermission().then(
      (granted) => {
        // A late "not granted" must not bring back a banner the parent already pressed away.
        if (mounted) setHidden((wasHidden) => wasHidden || granted);
      },
      () => logQuietly('notification get permission request failed'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const requestPermission = useCallback(async () => {
    try {
      // true: where the prompt can no longer show, the system settings open instead.
      await push.requestPermission(true);
    } catch {
      logQuietly('notification request failed');
    }
    setHidden(true);
  }, []);

  return { hidden, requestPermission };
}

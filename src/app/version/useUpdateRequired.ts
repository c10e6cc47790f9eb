import { useEffect, useState } from 'react';

import { portalCoreClient } from '@/api/portalCoreClient';
import { appInfo } from '@/platform/appInfo';
import { Analytics } from '@/reporting/Analytics';

import { compareVersions } from './compareVersions';
import { platformWord } from './platformWord';

async function isUpdateRequired(): Promise<boolean> {
  const reply = await portalCoreClient.getAppVersion(platformWord());
  // No body at all is a failed check; a body without a version asks for none.
  if (reply == null || typeof reply !== 'object') throw new Error('App version reply has no body');
  const required = typeof reply.version === 'string' ? reply.version : '';
  return !compareVersions(appInfo.installedVersion() ?? '', required);
}

/**
 * Asks the backend once per mount whether this build is too old. Only a completed check that
 * finds it too old turns the answer true; a failed one fails open and is reported.
 */
export function useUpdateRequired(): boolean {
  const [updateRequired, setUpdateRequired] = useState(false);
  useEffect(() => {
    isUpdateRequired().then(
      (required) => {
        if (required) setUpdateRequired(true);
      },
      () => void Analytics.logEvent('AppVersionCheckError').catch(() => undefined),
    );
  }, []);
  return updateRequired;
}

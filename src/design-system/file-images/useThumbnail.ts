import { useEffect, useState } from 'react';

import { logFailure } from '@/api/failures';

import { loadThumbnail } from './thumbnailCache';

export interface ThumbnailState {
  loading: boolean;
  /** The picture as a data URL, once loaded. */
  picture?: string;
}

interface Settled {
  fileId: string;
  picture?: string;
}

/**
 * Loads the thumbnail of `fileId` on first show and on each change of the id. The running
 * load is aborted when the id changes or the view goes away, and an aborted load never
 * touches the state of the one that replaced it.
 */
export function useThumbnail(fileId: string | null | undefined): ThumbnailState {
  const [settled, setSettled] = useState<Settled>();

  useEffect(() => {
    if (!fileId) return;
    const controller = new AbortController();
    loadThumbnail(fileId, controller.signal).then(
      (picture) => {
        if (!controller.signal.aborted) setSettled({ fileId, picture });
      },
      (error: unknown) => {
        // One line, never the request with its headers.
        logFailure(`Loading the picture of file ${fileId} failed`, error);
        if (!controller.signal.aborted) setSettled({ fileId });
      },
    );
    return () => controller.abort();
  }, [fileId]);

  if (!fileId) return { loading: false };
  // Until this id's load settles it is loading; an earlier id's picture is never shown for it.
  if (settled?.fileId !== fileId) return { loading: true };
  return { loading: false, picture: settled.picture };
}

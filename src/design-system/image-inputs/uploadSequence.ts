import { useEffect, useState } from 'react';

import { uploadFile, type UploadableFile, type UploadOptions } from './uploadFile';

export type UploadOutcome =
  | { kind: 'uploaded'; fileId: string }
  | { kind: 'failed'; error: unknown }
  /** A later pick started its own upload; this one must not touch the field. */
  | { kind: 'superseded' };

export interface UploadSequence {
  upload(file: UploadableFile, options?: Pick<UploadOptions, 'onProgress'>): Promise<UploadOutcome>;
  /** Stops the running upload; its outcome is then `superseded`. */
  cancel(): void;
}

/**
 * The uploads of one field, one after another as the user picks. The picture picked last wins:
 * starting an upload cancels the one still running, and an upload that ends after a later one
 * began reports `superseded` however its request ended.
 */
export function createUploadSequence(send: typeof uploadFile = uploadFile): UploadSequence {
  let running: AbortController | undefined;
  return {
    async upload(file, { onProgress } = {}) {
      running?.abort();
      const controller = new AbortController();
      running = controller;
      const isLatest = () => running === controller;
      try {
        const fileId = await send(file, {
          signal: controller.signal,
          onProgress: (percent) => {
            if (isLatest()) onProgress?.(percent);
          },
        });
        return isLatest() ? { kind: 'uploaded', fileId } : { kind: 'superseded' };
      } catch (error) {
        return isLatest() ? { kind: 'failed', error } : { kind: 'superseded' };
      } finally {
        if (isLatest()) running = undefined;
      }
    },
    cancel() {
      running?.abort();
      running = undefined;
    },
  };
}

/** One upload sequence for the life of a field; a running upload stops when the field goes. */
export function useUploadSequence(given?: UploadSequence): UploadSequence {
  const [own] = useState(createUploadSequence);
  useEffect(() => () => own.cancel(), [own]);
  return given ?? own;
}

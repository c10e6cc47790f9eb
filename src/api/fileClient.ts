import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkedReply } from '@/api/checkedReply';
import { path } from '@/api/path';

export const fileAPIsPrefix = '/file';

/** Renditions of a stored picture. */
export enum ImageResolutions {
  PATH192X192 = 'path192x192',
  FULL = 'full',
}

export interface FileDownloadReply {
  url: string;
}

const fileDownloadReplySchema = z.object({ url: z.string().min(1) });

/**
 * A short-lived link from which the rendition can be fetched. The request is contained: its
 * failure belongs to the one picture that asked, never to the screen around it.
 */
export async function getFileUrl(fileId: string, size: ImageResolutions): Promise<string> {
  const reply = await apiClient
    .post<unknown>(fileAPIsPrefix + path`/download/${fileId}`, { size }, { contained: true })
    .then(checkedReply<FileDownloadReply>(fileDownloadReplySchema, 'file download'));
  return reply.url;
}

/**
 * Downloads a rendition. The link is fetched outside `apiClient` (no session header, no
 * interceptors) and can be cancelled through `signal`.
 */
export async function getFileBlob(
  fileId: string,
  size: ImageResolutions,
  signal?: AbortSignal,
): Promise<Blob> {
  const url = await getFileUrl(fileId, size);
  const response = await fetch(url, { signal });
  // An error page must not end up in the image cache as if it were the picture.
  if (!response.ok) {
    throw new Error(`File download failed with status ${response.status}`);
  }
  return response.blob();
}

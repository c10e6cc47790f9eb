import { apiClient } from '@/api/apiClient';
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

/** A short-lived link from which the rendition can be fetched. */
export function getFileUrl(fileId: string, size: ImageResolutions): Promise<string> {
  return apiClient
    .post<FileDownloadReply>(fileAPIsPrefix + path`/download/${fileId}`, { size })
    .then((r) => r.data.url);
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

import { getFileBlob, ImageResolutions } from '@/api/fileClient';
import { storage } from '@/storage/storage';

import { blobToBase64 } from './blobToBase64';

/** How long a stored thumbnail is shown without asking the backend again: one day. */
export const THUMBNAIL_LIFETIME_MS = 24 * 60 * 60 * 1000;

const thumbnailKeyPrefix = '@image_cache_';

export const thumbnailCacheKey = (fileId: string) => `${thumbnailKeyPrefix}${fileId}`;
export const thumbnailTimeKey = (fileId: string) => `${thumbnailCacheKey(fileId)}_time`;

/**
 * Deletes every stored thumbnail, so the next parent on this device never sees the pictures
 * of the one who left. Other entries of the store stay.
 */
export function clearThumbnailCache(): void {
  for (const key of storage.keys()) {
    if (key.startsWith(thumbnailKeyPrefix)) storage.delete(key);
  }
}

/** The leading digits of a stored time, or NaN when it does not begin with one. */
function storedTime(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * The 192 by 192 thumbnail of a file as a data URL: from the store while its entry is less
 * than a day old, else downloaded (cancellable through `signal`) and stored with the time
 * the load began. Resolves to undefined when the bytes cannot be read as a picture.
 */
export async function loadThumbnail(
  fileId: string,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const key = thumbnailCacheKey(fileId);
  const timeKey = thumbnailTimeKey(fileId);
  const image = storage.getString(key);
  const time = storage.getString(timeKey);
  const startedAt = Date.now();

  if (image && time && startedAt - storedTime(time) < THUMBNAIL_LIFETIME_MS) return image;

  // A half-written entry (one key only) is left for the next successful load to overwrite.
  if (image && time) {
    storage.delete(key);
    storage.delete(timeKey);
  }

  const blob = await getFileBlob(fileId, ImageResolutions.PATH192X192, signal);
  const picture = await blobToBase64(blob);
  if (!picture) return undefined;
  storage.set(key, picture);
  storage.set(timeKey, String(startedAt));
  return picture;
}

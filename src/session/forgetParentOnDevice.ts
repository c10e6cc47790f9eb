import { logFailure } from '@/api/failures';
import { clearThumbnailCache } from '@/design-system/file-images/thumbnailCache';
import { push } from '@/platform/push';

/**
 * What every way out of a session leaves behind for the next parent: no thumbnails of the
 * previous one in the device store, and no push notifications meant for them. Each step runs
 * even when the other fails.
 */
export function forgetParentOnDevice(): void {
  try {
    clearThumbnailCache();
  } catch (failure) {
    logFailure('Clearing the picture cache failed', failure);
  }
  try {
    push.logout();
  } catch (failure) {
    logFailure('Push logout failed', failure);
  }
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UpdateProfilePhotoBody } from '@/api/portalCoreClient';
import { useUpdateProfilePhoto } from '@/api/queries/user';
import { invalidateKeys } from '@/api/invalidateKeys';
import { queryKeys } from '@/api/queryKeys';

/**
 * Sends a new (or removed) profile photo; then the dashboard and the app bar's avatar are read
 * again, one after the other. The photo field's own toast is the feedback; a failure shows only
 * the HTTP client's.
 */
export function useProfilePhotoChange() {
  const queryClient = useQueryClient();
  const { mutate } = useUpdateProfilePhoto();
  return useCallback(
    (body: UpdateProfilePhotoBody) =>
      mutate(body, {
        onSuccess: () =>
          invalidateKeys({
            queryClient,
            keys: [
              queryKeys.tavlin.dashboard.getDashboard(),
              queryKeys.tavlin.appLayout.getProfile(),
            ],
          }),
      }),
    [mutate, queryClient],
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';
import { invalidateKeys } from '@/api/invalidateKeys';
import { useUpdateProfile } from '@/api/queries/user';
import { queryKeys } from '@/api/queryKeys';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinMyAccountsPath } from '@/navigation/routes';

import type { UpdateUserProfileForm } from './accountSchemas';

/**
 * Saves the validated details; on success the account record is read again before the screen
 * returns to the account. A failure is told in a toast and keeps the form.
 */
export function useSaveAccountDetails() {
  const navigation = useNavigation<NavigationProp<TavlinParamList>>();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useUpdateProfile();

  const run = useCallback(
    async ({ name, email, address }: UpdateUserProfileForm) => {
      try {
        await mutateAsync({ name, email, address });
      } catch (failure) {
        showActionFailure(failure);
        return;
      }
      Toast.show({ type: 'success', text1: 'Details updated successfully' });
      await invalidateKeys({
        queryClient,
        keys: [queryKeys.companyKeys.bookingRequest.fetchAccountData()],
      });
      navigation.navigate(tavlinMyAccountsPath);
    },
    [mutateAsync, navigation, queryClient],
  );

  return { run, saving: isPending };
}

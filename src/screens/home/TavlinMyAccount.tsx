import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import { useAccountData } from '@/api/queries/user';
import { AppBar } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import type { TavlinParamList } from '@/navigation/paramLists';
import { editDetailsPath } from '@/navigation/routes';

import { AccountDetailsCard } from './profile/AccountDetailsCard';
import { editFieldsOf } from './profile/editFields';

/** The parent's details and profile photo; the photo is changed here, the rest on the edit screen. */
export const TavlinMyAccount = memo(function TavlinMyAccount() {
  const navigation = useNavigation<NavigationProp<TavlinParamList>>();
  const account = useAccountData();
  const user = account.data;

  if (!user) {
    // The bar and its back arrow stay while the account loads and when it cannot be loaded.
    return <AppBar heading="My Account" component={pendingOrFailed(account, 'your account')} />;
  }
  const editFields = editFieldsOf(user);

  return (
    <AppBar heading="My Account">
      <AccountDetailsCard
        user={user}
        editFields={editFields}
        onEdit={() => navigation.navigate(editDetailsPath, { editFields })}
      />
    </AppBar>
  );
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import { useAccountData } from '@/api/queries/user';
import type { TavlinParamList } from '@/app/navigation/paramLists';
import { editDetailsPath } from '@/app/navigation/routes';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';

import { AccountDetailsCard } from './profile/AccountDetailsCard';
import { editFieldsOf } from './profile/editFields';

/** The parent's details and profile photo; the photo is changed here, the rest on the edit screen. */
export const TavlinMyAccount = memo(function TavlinMyAccount() {
  const navigation = useNavigation<NavigationProp<TavlinParamList>>();
  const { data: user } = useAccountData();

  if (!user) return <LoaderGif />;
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

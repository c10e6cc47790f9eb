/*
 * Offers the account actions and, for super users, two extra tools. The user query gates the whole
 * screen: without a user only the loading or failure view appears. Account deletion is driven by
 * its hook, which supplies the sheet's ref, the handlers and the flag for the closing message,
 * whereas the switch-user dialog depends on local state.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { logFailure } from '@/api/failures';
import { useUser } from '@/api/queries/user';
import { deleteAccountIcon, tavlinAccountSettings, tavlinMyAccount } from '@/design-system/images';
import { AppLayout } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import { DirectFlowButton } from '@/design-system/navigation';
import { MessageWithIcon, ModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { navigate } from '@/navigation/navigationRef';
import { tavlinMyAccountsPath } from '@/navigation/routes';
import { appInfo } from '@/platform/appInfo';
import { crashReporter } from '@/platform/crashReporter';
import { useSignOut } from '@/session/useSignOut';

import { DeleteAccountSheet } from './profile/DeleteAccountSheet';
import { SwitchUserModal } from './profile/SwitchUserModal';
import { useDeleteAccountFlow } from './profile/useDeleteAccountFlow';

/**
 * The error is created and handed over without being thrown, so the app keeps running.
 */
function reportTestCrash() {
  crashReporter.captureException(new Error('Crash button Testing'));
  Toast.show({ type: 'info', text1: 'Test error sent to the crash reporter' });
}

/** The Profile tab: account, logout and account deletion; tools for super users; the version. */
export const TavlinProfile = memo(function TavlinProfile() {
  const userQuery = useUser();
  const user = userQuery.data;
  const signOut = useSignOut();
  // Hooks may not be skipped, so this one also runs before the user has loaded; the fallback keeps
  // its argument a string until the phone number is known.
  const deletion = useDeleteAccountFlow(user?.phoneNumber ?? '');
  const [switchUserOpen, setSwitchUserOpen] = useState(false);

  if (!user) {
    return <AppLayout component={pendingOrFailed(userQuery, 'your profile')} />;
  }

  // The sheet and both dialogs stay mounted next to the buttons and are merely shown or hidden.
  // The switch-user dialog sits outside the super user block, but the button inside that block is
  // the only thing here that opens it. A failed logout is caught and logged, which avoids an
  // unhandled promise rejection.
  return (
    <AppLayout>
      <DirectFlowButton
        name="My Account"
        image={tavlinMyAccount}
        testID="my-account"
        onPress={() => navigate(tavlinMyAccountsPath)}
      />
      <DirectFlowButton
        name="Logout"
        image={tavlinAccountSettings}
        onPress={() => void signOut().catch((error: unknown) => logFailure('Logout failed', error))}
      />
      <DirectFlowButton name="Delete Account" image={deleteAccountIcon} onPress={deletion.open} />
      {user.superUser && (
        <>
          <DirectFlowButton
            name="Switch User"
            image={tavlinAccountSettings}
            onPress={() => setSwitchUserOpen(true)}
          />
          <DirectFlowButton
            name="Crash button"
            image={tavlinAccountSettings}
            onPress={reportTestCrash}
          />
        </>
      )}
      <View style={styles.footer}>
        <CustomText variant="bodySecondary">{`Version - ${appInfo.installedVersion() ?? ''}`}</CustomText>
      </View>
      <DeleteAccountSheet
        ref={deletion.sheet}
        onCancel={deletion.cancel}
        onConfirm={deletion.confirm}
      />
      <ModalWrapper
        visible={deletion.messageVisible}
        onClose={deletion.closeMessage}
        accessibilityLabel="Request submitted"
      >
        <MessageWithIcon heading="Your request for deleting account has been submitted." />
      </ModalWrapper>
      <SwitchUserModal visible={switchUserOpen} onClose={() => setSwitchUserOpen(false)} />
    </AppLayout>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 16 },
});

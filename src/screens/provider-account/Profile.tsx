/*
 * Offers logout and an account-deletion request, with the installed version at the foot of the
 * page. Logout runs straight from the row. Deletion goes through the hook: the row opens the
 * sheet, the sheet's answer goes to cancel or confirm, and messageVisible then governs the closing
 * message. The screen keeps no state of its own; the sheet ref and the flag both belong to that
 * hook.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logFailure } from '@/api/failures';
import { useUser } from '@/api/queries/user';
import { RightIcon, TavlinIcon } from '@/design-system/icons';
import { AppBar } from '@/design-system/layouts';
import { MessageWithIcon, ModalWrapper } from '@/design-system/overlays';
import { Divider } from '@/design-system/pieces';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { appInfo } from '@/platform/appInfo';
import { useAccountDeletionRequest } from '@/session/useAccountDeletionRequest';
import { useSignOut } from '@/session/useSignOut';

import { ProfileDeleteSheet } from './profile/ProfileDeleteSheet';

function ProfileRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <CustomText variant="bodyBold">{text}</CustomText>
      <TavlinIcon icon={RightIcon} />
    </TouchableOpacity>
  );
}

/** The provider side's profile: logout, the account-deletion request and the version. */
export function Profile() {
  // The parent's phone number goes into the deletion request.
  const { data: user } = useUser();
  const signOut = useSignOut();
  // The phone number is undefined until the user query has data, so the hook has to accept a call
  // without one.
  const { sheet, open, cancel, confirm, messageVisible, closeMessage } = useAccountDeletionRequest(
    user?.phoneNumber,
  );

  // The press handler drops the promise of signOut, so its rejection is caught and logged here;
  // otherwise it would surface as an unhandled rejection. When no installed version is known, the
  // footer still shows its "Version - " prefix.
  return (
    <AppBar
      heading="Profile"
      component={
        <View style={styles.page}>
          <ScrollView style={styles.body}>
            <ProfileRow
              text="Logout"
              onPress={() =>
                void signOut().catch((error: unknown) => logFailure('Logout failed', error))
              }
            />
            <Divider />
            <ProfileRow text="Delete Account" onPress={open} />
          </ScrollView>
          <CustomText variant="bodySecondary" style={styles.footer}>
            {`Version - ${appInfo.installedVersion() ?? ''}`}
          </CustomText>
          <ProfileDeleteSheet ref={sheet} onKeep={cancel} onDelete={confirm} />
          <ModalWrapper
            visible={messageVisible}
            onClose={closeMessage}
            modalStyle={styles.message}
            accessibilityLabel="Request submitted"
          >
            <MessageWithIcon heading="Your request for deleting account has been submitted." />
          </ModalWrapper>
        </View>
      }
    />
  );
}

/**
 * The footer is positioned against the page and not inside the scroll view, so it stays at the
 * bottom while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: scale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(6),
  },
  footer: { position: 'absolute', bottom: scale(12), left: 0, right: 0, textAlign: 'center' },
  message: { width: '95%' },
});

/*
 * Blocks the app with a dialog whose one button opens the store page for the current platform. The
 * dialog keeps no state and takes no close callback, so it stays up for as long as its parent
 * renders it. A store page that fails to open becomes an analytics event and leaves the dialog in
 * place.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button } from '@/design-system/buttons';
import { CustomText } from '@/design-system/text';
import { Analytics } from '@/reporting/Analytics';

import { platformWord } from './platformWord';
import { storeLinkFor } from './storeLinks';

/**
 * The button drops this promise, so a failure has to be handled in here; otherwise it would
 * surface as an unhandled rejection.
 */
async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storeLinkFor(platformWord()));
  } catch {
    // A failed report is swallowed for the same reason: nothing further up would catch it.
    await Analytics.logEvent('LinkRedirectError').catch(() => undefined);
  }
}

/** Covers the whole app; it cannot be closed and leads only to the store page. */
export function ForcedUpdateModal() {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={noop}
      accessibilityLabel="Update Required!"
    >
      <View style={styles.backdrop} testID="forced-update-backdrop">
        <View style={styles.card} testID="forced-update-modal">
          <CustomText variant="title">Update Required!</CustomText>
          <CustomText variant="smallSecondary" style={styles.message}>
            {'To continue using the app, please\nupdate to the latest version.'}
          </CustomText>
          <Button onPress={() => void openStorePage()} style={styles.button} textSize={scale(16)}>
            Update Now
          </Button>
        </View>
      </View>
    </Modal>
  );
}

// The system's close request (Android back) must not dismiss it.
function noop() {}

/**
 * The backdrop fills the screen and dims what lies behind the transparent modal.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(16),
    alignItems: 'center',
  },
  message: { textAlign: 'center', marginBottom: scale(10), marginTop: scale(6) },
  button: { width: '80%' },
});

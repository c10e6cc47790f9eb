import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { loadLaterBase } from '@/design-system/deferredParts';
import { ICON_COLOR_BLUE } from '@/design-system/icons';
import { ModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

// Fetched when the dialog first opens: nothing else uses the QR library. A later part, so it
// waits for the first part and the sheet libraries (src/design-system/deferredParts.ts).
const EventQrCode = lazy(() => loadLaterBase().then(() => import('./EventQrCode')));

export interface EventQrDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The ticket's public link, the only thing the code carries. */
  link: string;
}

/** The ticket's QR code in a dialog, shown at the event's entrance. */
export function EventQrDialog({ visible, onClose, link }: EventQrDialogProps) {
  return (
    <ModalWrapper
      visible={visible}
      onClose={onClose}
      modalStyle={styles.box}
      accessibilityLabel="Event QR Code"
    >
      <CustomText variant="title">Event QR Code</CustomText>
      <View style={styles.frame}>
        <Suspense
          fallback={
            <ActivityIndicator size="large" color={ICON_COLOR_BLUE} style={styles.waiting} />
          }
        >
          <EventQrCode value={link} />
        </Suspense>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: scale(16), padding: scale(20), borderRadius: scale(12) },
  frame: { borderWidth: 2, borderColor: '#000000', borderRadius: scale(10), padding: scale(10) },
  waiting: { width: 200, height: 200 },
});

/*
 * Puts a confirmation popup between the red button and the actual cancellation. Pressing the
 * button only sets `asking`, which shows the popup; `onConfirmPress` runs from the popup's confirm
 * button alone. The request itself belongs to the caller, which reports its progress through
 * `loading`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { CancelConfirmButtons, MessageWithIcon, ModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { destructiveHEX } from '@/design-system/theme';

/**
 * Serves as both the popup's visible heading and its accessibility label, so the two cannot drift
 * apart.
 */
export const CANCEL_REQUEST_QUESTION = 'Are you sure you want to cancel this booking request?';

export interface CancelBookingRequestComponentProps {
  onConfirmPress: () => void;
  /** The cancellation is under way. */
  loading: boolean;
}

const RED = destructiveHEX;

/** "Cancel Request" with its red button, which asks once more before cancelling. */
export function CancelBookingRequestComponent({
  onConfirmPress,
  loading,
}: CancelBookingRequestComponentProps) {
  // Whether the popup is open; it starts closed and is set back by dismissing or confirming.
  const [asking, setAsking] = useState(false);
  const close = () => setAsking(false);
  // Starts the cancellation and closes the popup at once, without waiting for the outcome. The
  // callback returns nothing, so a failure has to be reported by the caller.
  const confirm = () => {
    onConfirmPress();
    close();
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <CustomText variant="bodyBold">Cancel Request</CustomText>
        <CustomText variant="paragraph">Made the booking by mistake?</CustomText>
      </View>
      <ButtonV2
        variant="outline"
        onPress={() => setAsking(true)}
        classNameButton={`border-[${RED}] px-4`}
        testID="cancel-booking-request"
      >
        <CustomText variant="paragraphBold" style={styles.red}>
          Cancel
        </CustomText>
      </ButtonV2>
      <ModalWrapper
        visible={asking}
        onClose={close}
        modalStyle={styles.popup}
        accessibilityLabel={CANCEL_REQUEST_QUESTION}
      >
        <MessageWithIcon heading={CANCEL_REQUEST_QUESTION} />
        <CancelConfirmButtons onCancel={close} onConfirm={confirm} confirmLoading={loading} />
      </ModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flexShrink: 1, gap: 4 },
  red: { color: RED },
  popup: { padding: scale(16), gap: 16, width: '90%' },
});

/*
 * Puts a question with two buttons into a modal and hands the choice to its owner. It keeps no
 * state, so it stays open until `visible` turns false.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { MessageWithIcon, ModalWrapper } from '@/design-system/overlays';

export interface CancelRequestDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Confirming does not call `onClose`; the owner closes the dialog itself.
   */
  onConfirm: () => void;
}

/**
 * Serves as the heading and as the modal's accessibility label, so a screen reader gets the same
 * words that are shown.
 */
const QUESTION = 'Are you sure you want to cancel this request?';

/** Asks before a pending request is withdrawn; a tap outside or the system back closes it. */
export function CancelRequestDialog({ visible, onClose, onConfirm }: CancelRequestDialogProps) {
  return (
    <ModalWrapper
      visible={visible}
      onClose={onClose}
      modalStyle={styles.box}
      accessibilityLabel={QUESTION}
    >
      <View testID="cancel-request-dialog">
        <MessageWithIcon heading={QUESTION} />
        <View style={styles.buttons}>
          <ButtonV2 variant="outline" onPress={onClose} classNameButton="flex-1">
            Cancel
          </ButtonV2>
          <ButtonV2 variant="primary" onPress={onConfirm} classNameButton="flex-1">
            Confirm
          </ButtonV2>
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: scale(16), padding: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(16) },
});

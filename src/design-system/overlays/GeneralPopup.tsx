/*
 * Builds a confirmation dialog out of the shared modal box, message and button pair. It holds no
 * state: visibility comes from the caller, and each way of dismissing it asks the caller to hide
 * it through one shared handler. Confirming takes a separate path that leaves visibility alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { CancelConfirmButtons } from './CancelConfirmButtons';
import { MessageWithIcon } from './MessageWithIcon';
import { ModalWrapper } from './ModalWrapper';
import { touchTarget } from '../primitives/touchTarget';

export interface GeneralPopupProps {
  isVisible: boolean;
  /**
   * Called here with `false` alone; opening the popup is the caller's part.
   */
  setIsVisible: (visible: boolean) => void;
  /** Only called: closing the popup is left to the caller. */
  onConfirmPress?: () => void;
  /**
   * A plain string also names the dialog for screen readers; composed elements are shown but leave
   * it without that name.
   */
  heading?: ReactNode;
  /**
   * Applied after the popup's own style, so it wins where both set a property.
   */
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Shows "Cancel" and "Confirm"; true when not given. */
  buttonsVisible?: boolean;
  testId?: string;
}

/** A confirmation popup with a close cross, the sad-dog message, and "Cancel" / "Confirm". */
export function GeneralPopup({
  isVisible,
  setIsVisible,
  onConfirmPress,
  heading,
  modalContainerStyle,
  buttonsVisible = true,
  testId,
}: GeneralPopupProps) {
  // Serves the cross, "Cancel", a backdrop tap and the system back alike.
  const close = () => setIsVisible(false);
  return (
    <ModalWrapper
      visible={isVisible}
      onClose={close}
      modalStyle={[styles.popup, modalContainerStyle]}
      accessibilityLabel={typeof heading === 'string' ? heading : undefined}
    >
      <View style={styles.column} testID={testId}>
        <View style={styles.crossRow}>
          <TouchableOpacity
            onPress={close}
            style={touchTarget(20, 20)}
            testID="close-icon"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <TavlinIcon icon={CrossIcon} />
          </TouchableOpacity>
        </View>
        <MessageWithIcon heading={heading} />
        {buttonsVisible ? (
          <View style={styles.buttons}>
            <CancelConfirmButtons onCancel={close} onConfirm={() => onConfirmPress?.()} />
          </View>
        ) : null}
      </View>
    </ModalWrapper>
  );
}

/**
 * These override the modal box's own radius, but its `maxWidth` of 95% still caps a wider `width`
 * passed in.
 */
const styles = StyleSheet.create({
  popup: {
    alignItems: 'center',
    borderRadius: scale(25),
    padding: scale(10),
    paddingTop: scale(20),
    paddingBottom: scale(20),
    width: '95%',
  },
  column: { alignItems: 'center', gap: 16, width: '100%' },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%' },
  buttons: { marginTop: 16, width: '100%' },
});

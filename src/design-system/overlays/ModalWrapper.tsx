import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalWrapperProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** Merged over the white box. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Merged over the dimmed backdrop. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
  /**
   * Wraps everything inside the modal's own layer. A sheet host here lets the content open
   * bottom sheets, which would otherwise open in the app's host, under the modal.
   */
  host?: ComponentType<{ children: ReactNode }>;
}

/** A centred white box over a dimmed backdrop; a backdrop tap or the system back calls `onClose`. */
export function ModalWrapper({
  visible,
  onClose,
  children,
  modalStyle,
  containerStyle,
  accessibilityLabel,
  host: Host = Unwrapped,
}: ModalWrapperProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => onClose?.()}
      accessibilityLabel={accessibilityLabel}
    >
      <Host>
        <Pressable
          style={[styles.backdrop, containerStyle]}
          onPress={() => onClose?.()}
          accessible={false}
          testID="modal-backdrop"
        >
          {/* Takes the taps inside the box so they never reach the backdrop. */}
          <Pressable style={[styles.box, modalStyle]} onPress={noop} accessible={false}>
            {children}
          </Pressable>
        </Pressable>
      </Host>
    </Modal>
  );
}

function noop() {}

function Unwrapped({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    minWidth: '80%',
    maxWidth: '95%',
    maxHeight: '80%',
  },
});

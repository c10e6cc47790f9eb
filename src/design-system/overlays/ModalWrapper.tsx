import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ModalWrapperProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** Merged over the white box. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Merged over the dimmed backdrop. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred white box over a dimmed backdrop; a backdrop tap or the system back calls `onClose`. */
export function ModalWrapper({
  visible,
  onClose,
  children,
  modalStyle,
  containerStyle,
}: ModalWrapperProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => onClose?.()}>
      {/* A modal is a layer of its own: sheets opened from its content need their host and
          gesture root inside it, or they open behind it. */}
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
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
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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

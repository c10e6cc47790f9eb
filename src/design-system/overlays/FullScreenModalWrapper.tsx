import { useContext, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { CustomText } from '../text/CustomText';
import { appTheme } from '../theme/appTheme';
import { touchTarget } from '../primitives/touchTarget';

export interface FullScreenModalWrapperProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** Merged over the white sheet. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Merged over the backdrop. */
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, a heading row with a close cross opens the sheet. */
  heading?: string;
  /** What a screen reader calls the sheet; the heading when not given. */
  accessibilityLabel?: string;
}

/** A full-screen white sheet; a backdrop tap, the system back or the cross calls `onClose`. */
export function FullScreenModalWrapper({
  visible,
  onClose,
  children,
  modalStyle,
  containerStyle,
  heading,
  accessibilityLabel = heading,
}: FullScreenModalWrapperProps) {
  // Insets of the app's safe-area provider when there is one (the web has no native fallback).
  const insets = useContext(SafeAreaInsetsContext);
  const safeArea = insets && {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <Modal
      transparent
      animationType="slide"
      presentationStyle="fullScreen"
      visible={visible}
      onRequestClose={() => onClose?.()}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.fill, safeArea]}>
        <Pressable
          style={[styles.backdrop, containerStyle]}
          onPress={() => onClose?.()}
          accessible={false}
          testID="modal-backdrop"
        >
          <Pressable style={[styles.sheet, modalStyle]} onPress={noop} accessible={false}>
            {heading ? (
              <View style={styles.headingRow}>
                <CustomText variant="body" style={styles.fill}>
                  {heading}
                </CustomText>
                <TouchableOpacity
                  style={touchTarget(scale(16), scale(16))}
                  onPress={() => onClose?.()}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                >
                  <TavlinIcon icon={CrossIcon} size={scale(16)} />
                </TouchableOpacity>
              </View>
            ) : null}
            {children}
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(76, 101, 232, 0.1)',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    height: '100%',
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    shadowColor: appTheme.colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 5,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});

import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { hiddenFromScreenReaders } from '../primitives/hiddenFromScreenReaders';
import { touchTarget } from '../primitives/touchTarget';
import { ModalFocusScope } from './ModalFocusScope';
import { useCountedAsOpenSheet } from './openSheets';

// What is behind an open sheet is dimmed, and a tap on it closes the sheet: without it, a
// sheet of two choices could be left only through its cross.
function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      opacity={0.4}
    />
  );
}

/** The handle a caller holds to open and close its sheet. */
export interface BottomSheetWrapperRef {
  open(): void;
  close(): void;
}

export interface BottomSheetWrapperProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  ref?: Ref<BottomSheetWrapperRef>;
  /** What a screen reader calls the open sheet: its heading. */
  label: string;
  children?: ReactNode;
}

/**
 * A sheet rising from the bottom with a close cross, drawn by the sheet library; closed until
 * `open` is called on its handle. It needs a sheet host above it.
 */
export const SheetModal = memo(function SheetModal({
  ref,
  label,
  children,
  onDismiss,
  ...sheetSettings
}: BottomSheetWrapperProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const crossRef = useRef<View>(null);
  // Open from the call to open until the call to close or the library's own dismissal (a swipe
  // or a backdrop tap): while open, the sheet is the one modal part of the screen.
  const [open, setOpen] = useState(false);
  useCountedAsOpenSheet(open);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheetRef.current?.present();
      },
      close: () => {
        setOpen(false);
        sheetRef.current?.dismiss();
      },
    }),
    [],
  );
  const close = () => {
    setOpen(false);
    sheetRef.current?.dismiss();
  };
  const { height } = useWindowDimensions();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 150 });
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={[height * (Platform.OS === 'ios' ? 0.9 : 0.95)]}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backdropComponent={DimmedBackdrop}
      style={styles.container}
      backgroundStyle={styles.container}
      // The library presents the sheet, its background and its handle as sliders that a screen
      // reader announces but cannot move; the close cross is the sheet's control.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...sheetSettings}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
    >
      <BottomSheetView style={styles.fill}>
        <ModalFocusScope active={open} label={label} initialFocus={crossRef}>
          <TouchableOpacity
            ref={crossRef}
            style={styles.cross}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="bottom-sheet-close"
          >
            <TavlinIcon icon={CrossIcon} />
          </TouchableOpacity>
          {children}
        </ModalFocusScope>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.background, style]}
      {...hiddenFromScreenReaders}
    />
  );
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white' },
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  // The cross is drawn where it always was; its pressable box reaches round it.
  cross: { position: 'absolute', top: 12, right: 16, zIndex: 1, ...touchTarget(24, 24) },
});

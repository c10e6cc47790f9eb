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
import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { hiddenFromScreenReaders } from '../primitives/hiddenFromScreenReaders';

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
  children?: ReactNode;
}

/** A sheet rising from the bottom with a close cross; closed until `open` is called on its handle. */
export const BottomSheetWrapper = memo(function BottomSheetWrapper({
  ref,
  children,
  ...sheetSettings
}: BottomSheetWrapperProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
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
    >
      <BottomSheetView style={styles.fill}>
        <TouchableOpacity
          style={styles.cross}
          onPress={() => sheetRef.current?.dismiss()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-sheet-close"
        >
          <TavlinIcon icon={CrossIcon} />
        </TouchableOpacity>
        {children}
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
  cross: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
});

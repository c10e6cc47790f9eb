import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { CrossIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';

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

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  fill: { flex: 1 },
  cross: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
});

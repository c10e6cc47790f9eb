import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The sheet, gesture and animation libraries, loaded on the web once the signed-in side is shown.

export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { SheetModal } from './SheetModal';

/** The layer the web's sheets open in, laid over their host; it lets touches through elsewhere. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});

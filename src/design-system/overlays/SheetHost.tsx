import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture root and the host the kit's bottom sheets open in. It sits at the top of the parts
 * of the app that have sheets, not at the root: the sheet and gesture libraries are large and
 * stay off the way to the phone-number screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The screen inside a sheet host of its own. */
export function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithSheets(props: P) {
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  return ScreenWithSheets;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

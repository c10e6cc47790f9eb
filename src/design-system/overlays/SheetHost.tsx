import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OpenSheetsContext } from './openSheets';

// TalkBack and VoiceOver skip the screen behind an open sheet. The web's sheet is an aria-modal
// dialog with its own focus trap: an aria-hidden page would still hold focusable controls.
const behindOpenSheet: ViewProps =
  Platform.OS === 'web'
    ? {}
    : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

/**
 * The gesture root and the host the kit's bottom sheets open in. It sits at the top of the parts
 * of the app that have sheets, not at the root: the sheet and gesture libraries are large and
 * stay off the way to the phone-number screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [openSheets, setOpenSheets] = useState(0);
  const count = useCallback((change: 1 | -1) => setOpenSheets((n) => n + change), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OpenSheetsContext.Provider value={count}>
        <BottomSheetModalProvider>
          {/* The sheets themselves are drawn beside this view, in the provider's own layer. */}
          <View style={styles.fill} {...(openSheets > 0 ? behindOpenSheet : null)}>
            {children}
          </View>
        </BottomSheetModalProvider>
      </OpenSheetsContext.Provider>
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

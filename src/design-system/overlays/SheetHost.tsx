import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OpenSheetsContext } from './openSheets';

// TalkBack and VoiceOver skip the screen behind an open sheet. (The web's sheet is an aria-modal
// dialog with its own focus trap: an aria-hidden page would still hold focusable controls.)
const behindOpenSheet: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * The gesture root and the host the kit's bottom sheets open in. It sits at the top of the parts
 * of the app that have sheets, not at the root: the sheet and gesture libraries are large and
 * stay off the way to the phone-number screen. On the phones gestures need their root above
 * everything, so the libraries come with it; the web's host loads them after its first paint.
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

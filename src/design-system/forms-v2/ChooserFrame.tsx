/*
 * Lays out a chooser's full-screen modal: an optional search box at the top, scrolling rows below
 * it, and a confirm button fixed at the bottom. It holds no state, so visibility, search text and
 * rows all come from the caller. Typing goes out through onSearchChange, and the caller answers
 * with the narrowed rows as children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PageBottomButton } from '@/design-system/navigation/PageBottomButton';
import { FullScreenModalWrapper } from '@/design-system/overlays';
import { appTheme } from '@/design-system/theme';

import { ChooserSearchBox } from './ChooserSearchBox';

export type ChooserFrameProps = {
  visible: boolean;
  heading?: string;
  onClose: () => void;
  withSearch: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  confirmButtonText: string;
  confirmDisabled?: boolean;
  onConfirm: () => void;
  confirmTestID?: string;
  /** The rows of the items that pass the search. */
  children: ReactNode;
};

/** The full-screen frame of both choosers: optional search, the list, and a pinned confirm. */
export function ChooserFrame({
  visible,
  heading,
  onClose,
  withSearch,
  search,
  onSearchChange,
  confirmButtonText,
  confirmDisabled = false,
  onConfirm,
  confirmTestID,
  children,
}: ChooserFrameProps) {
  // The search box sits outside the ScrollView and so stays in place while the rows scroll. With
  // "handled" taps, a row reacts to the first tap even while the keyboard is up, instead of that
  // tap only closing the keyboard.
  return (
    <FullScreenModalWrapper visible={visible} onClose={onClose} heading={heading}>
      <View style={styles.body}>
        {withSearch ? <ChooserSearchBox value={search} onChangeText={onSearchChange} /> : null}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.bottom}>
          <PageBottomButton
            buttonText={confirmButtonText}
            onPress={onConfirm}
            disabled={confirmDisabled}
            testID={confirmTestID}
          />
        </View>
      </View>
    </FullScreenModalWrapper>
  );
}

/**
 * The button is positioned over the body and takes no room in the layout, so the list's bottom
 * margin keeps its last rows from ending up behind it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appTheme.components.appBackgroundColor },
  list: { flex: 1, marginBottom: scale(70) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

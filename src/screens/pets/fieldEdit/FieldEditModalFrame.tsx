/*
 * Lays out a full-screen modal for editing one field: a title and the caller's field in a
 * scrolling area, with the save button below it. It holds no state, so visibility, the value and
 * the running save all belong to the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PageBottomButton } from '@/design-system/navigation';
import { FullScreenModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

export interface FieldEditModalFrameProps {
  visible: boolean;
  /**
   * Asks the owner to hide the modal; nothing closes until the owner sets visible to false.
   */
  onClose: () => void;
  /** The question above the field. */
  title: string;
  /**
   * Starts the save and reports nothing back to the frame, which therefore stays open until the
   * owner closes it.
   */
  onSave: () => void;
  /** The update is running: "Save" spins and ignores presses. */
  loading: boolean;
  children: ReactNode;
}

/** The full-screen frame of a one-field edit, with "Save" at the bottom. */
export function FieldEditModalFrame({
  visible,
  onClose,
  title,
  onSave,
  loading,
  children,
  heading,
  saveTestID,
}: FieldEditModalFrameProps & { heading: string; saveTestID: string }) {
  // The button sits outside the ScrollView, so it keeps its place while long content scrolls. With
  // "handled", a tap on a control inside the scroll area works while the keyboard is open, where
  // the default would spend that first tap on closing the keyboard.
  return (
    <FullScreenModalWrapper visible={visible} onClose={onClose} heading={heading}>
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomText variant="title" style={styles.title}>
            {title}
          </CustomText>
          {children}
        </ScrollView>
        <PageBottomButton
          buttonText="Save"
          onPress={onSave}
          loading={loading}
          disabled={loading}
          testID={saveTestID}
        />
      </View>
    </FullScreenModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { marginTop: 16 },
});

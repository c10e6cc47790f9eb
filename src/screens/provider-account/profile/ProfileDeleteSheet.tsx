/*
 * Shows the question in a bottom sheet with two answers and leaves the consequences to the caller.
 * The buttons only call `onKeep` or `onDelete`; neither closes the sheet here, so the caller does
 * that through `ref`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SecondaryButton } from '@/design-system/buttons';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { Divider } from '@/design-system/pieces';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { destructiveHEX } from '@/design-system/theme';

export interface ProfileDeleteSheetProps {
  /**
   * Handed on to the wrapper, which gives the holder `open` and `close`, as used in
   * `useAccountDeletionRequest`.
   */
  ref?: Ref<BottomSheetWrapperRef>;
  onKeep: () => void;
  /**
   * Runs on the press itself, with no further question after it.
   */
  onDelete: () => void;
}

/**
 * One colour for both the label and the border of the delete button, whose background stays
 * transparent.
 */
const DANGER = destructiveHEX;

/** Asks before the deletion of the account is requested. */
export function ProfileDeleteSheet({ ref, onKeep, onDelete }: ProfileDeleteSheetProps) {
  return (
    <BottomSheetWrapper ref={ref} label="Are you sure?">
      <View style={styles.content}>
        <CustomText variant="title" style={styles.title}>
          Are you sure?
        </CustomText>
        <CustomText variant="paragraphSecondary" style={styles.warning}>
          {"We're about to permanently delete your Account. This action cannot be undone."}
        </CustomText>
        <Divider />
        <Button onPress={onKeep} textSize={scale(14)}>
          No, Keep My Account
        </Button>
        <SecondaryButton onPress={onDelete} style={styles.delete} labelColor={DANGER}>
          Yes, Delete My Account
        </SecondaryButton>
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(24), paddingHorizontal: scale(16) },
  title: { fontSize: 20 },
  warning: { marginTop: scale(12) },
  delete: { backgroundColor: 'transparent', borderColor: DANGER },
});

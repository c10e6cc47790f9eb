import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { destructiveHEX } from '@/design-system/theme';

export interface DeleteAccountSheetProps {
  ref?: Ref<BottomSheetWrapperRef>;
  onCancel: () => void;
  onConfirm: () => void;
}

const DANGER = destructiveHEX;

/** Asks before the account is deleted; opened and closed through the sheet's handle. */
export function DeleteAccountSheet({ ref, onCancel, onConfirm }: DeleteAccountSheetProps) {
  return (
    <BottomSheetWrapper ref={ref} label="Are you sure?" snapPoints={['45%']}>
      <View style={styles.content}>
        <CustomText variant="title" style={styles.title}>
          Are you sure?
        </CustomText>
        <CustomText variant="paragraphSecondary">
          {"We're about to permanently delete your Account. This action cannot be undone."}
        </CustomText>
        <View style={styles.line} />
        <ButtonV2 variant="primary" onPress={onCancel} testID="keep-account-button">
          <CustomText variant="bodyBold" style={styles.white}>
            No, Keep My Account
          </CustomText>
        </ButtonV2>
        <ButtonV2
          variant="outline"
          classNameButton={`border-[${DANGER}]`}
          onPress={onConfirm}
          testID="delete-account-button"
        >
          <CustomText variant="bodyBold" style={styles.danger}>
            Yes, Delete My Account
          </CustomText>
        </ButtonV2>
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scale(24), paddingHorizontal: scale(16), gap: scale(12) },
  title: { fontSize: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9DDDC' },
  white: { color: 'white' },
  danger: { color: DANGER },
});

import { StyleSheet, View } from 'react-native';

import { ButtonV2 } from '../buttons/ButtonV2';
import { CustomText } from '../text/CustomText';

export interface CancelConfirmButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Shows the confirmed action under way on "Confirm". */
  confirmLoading?: boolean;
}

/** The "Cancel" and "Confirm" pair under a question, side by side in equal widths. */
export function CancelConfirmButtons({
  onCancel,
  onConfirm,
  confirmLoading = false,
}: CancelConfirmButtonsProps) {
  return (
    <View style={styles.buttons}>
      <ButtonV2 variant="ghost" onPress={onCancel} classNameButton="flex-1">
        <CustomText variant="bodyBold">Cancel</CustomText>
      </ButtonV2>
      <ButtonV2
        variant="primary"
        onPress={onConfirm}
        loading={confirmLoading}
        classNameButton="flex-1"
      >
        <CustomText variant="bodyBold" style={styles.white}>
          Confirm
        </CustomText>
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, width: '100%' },
  white: { color: 'white' },
});

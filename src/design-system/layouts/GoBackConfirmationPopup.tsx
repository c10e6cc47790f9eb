import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonV2 } from '../buttons/ButtonV2';
import { ModalWrapper } from '../overlays/ModalWrapper';
import { CustomText } from '../text/CustomText';
import type { BackKeyRule } from './backRules';
import { useBackKeyRules } from './useBackKeyRules';

export const GO_BACK_QUESTION =
  'You will lose all your current progress. Are you sure you want to go back?';

export interface GoBackConfirmationPopupProps {
  /** Shows the question; false by default. */
  visible?: boolean;
  /** Called on Cancel, a tap outside the panel, the system back, and Confirm. */
  onClose?: () => void;
  /** The screen's back key rule; "default" by default. */
  backRule?: BackKeyRule;
}

/**
 * Asks before leaving a screen whose progress would be lost; Confirm goes back one screen.
 * While mounted it also takes the hardware back key and the back-swipe of its screen by the
 * screen's rule: on "askToLeave" the key opens the question itself.
 */
export function GoBackConfirmationPopup({
  visible = false,
  onClose,
  backRule = 'default',
}: GoBackConfirmationPopupProps) {
  const navigation = useNavigation();
  const [askedByBackKey, setAskedByBackKey] = useState(visible);
  useBackKeyRules(backRule, () => setAskedByBackKey(true));

  const close = () => {
    setAskedByBackKey(false);
    onClose?.();
  };
  const confirm = () => {
    close();
    navigation.goBack();
  };

  return (
    <ModalWrapper
      visible={askedByBackKey || visible}
      onClose={close}
      modalStyle={styles.panel}
      accessibilityLabel={GO_BACK_QUESTION}
    >
      <CustomText variant="bodyBold">{GO_BACK_QUESTION}</CustomText>
      <View style={styles.buttons}>
        <ButtonV2 variant="ghost" onPress={close}>
          <CustomText variant="bodyBold">Cancel</CustomText>
        </ButtonV2>
        <ButtonV2 variant="primary" onPress={confirm}>
          <CustomText variant="bodyBold" style={styles.white}>
            Confirm
          </CustomText>
        </ButtonV2>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, backgroundColor: 'white', borderRadius: 8 },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between' },
  white: { color: 'white' },
});

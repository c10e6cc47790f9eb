import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2, CrossButton } from '@/design-system/buttons';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme/appTheme';

export interface WriteToUsModalProps {
  /** Receives the text exactly as typed (the empty text too). */
  onButtonPress: (note: string) => void;
  /** Called by the close cross. */
  onModalClose: () => void;
  /** While a message is on its way, "Send" is busy and takes no press. */
  sending?: boolean;
}

/** The body of the write-to-us modal. Its text starts empty each time it is drawn. */
export function WriteToUsModal({
  onButtonPress,
  onModalClose,
  sending = false,
}: WriteToUsModalProps) {
  const [note, setNote] = useState('');
  return (
    <View style={styles.body}>
      <View style={styles.headingRow}>
        <CustomText variant="bodyBold">Write to Us</CustomText>
        <CrossButton onPress={onModalClose} />
      </View>
      <CustomText variant="paragraphSecondary">
        {"Let's bring them to life - write to us!"}
      </CustomText>
      <OutlinedTextInput
        value={note}
        onChangeText={setNote}
        placeholder="Describe in detail....."
        multiline
        testID="write-to-us-input"
        backgroundColor="white"
        activeOutlineColor={appTheme.components.primaryColor}
        containerStyle={styles.inputBox}
        contentStyle={styles.inputText}
      />
      <ButtonV2
        variant="primary"
        loading={sending}
        onPress={() => onButtonPress(note)}
        testID="write-to-us-send"
      >
        <CustomText variant="bodyBold" style={styles.white}>
          Send
        </CustomText>
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, width: '100%' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: 'white' },
  inputBox: { width: '100%', height: scale(200), justifyContent: 'flex-start' },
  inputText: {
    height: scale(198),
    fontFamily: appTheme.fontFamily.regular,
    fontSize: scale(12),
    textAlignVertical: 'top',
  },
});

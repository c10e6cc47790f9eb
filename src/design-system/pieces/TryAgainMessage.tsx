import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '../buttons/ButtonV2';
import { CustomText } from '../text/CustomText';

export interface TryAgainMessageProps {
  message: string;
  onRetry: () => void;
}

/** What a failed load leaves on screen: what went wrong and a way to ask again. */
export function TryAgainMessage({ message, onRetry }: TryAgainMessageProps) {
  return (
    <View style={styles.column}>
      <CustomText variant="paragraph" style={styles.text}>
        {message}
      </CustomText>
      <ButtonV2 variant="outline" onPress={onRetry}>
        Try again
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scale(12), padding: scale(20) },
  text: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SecondaryButton } from '../buttons/SecondaryButton';
import { CustomText } from '../text/CustomText';

export interface LoadFailedMessageProps {
  /** What could not be loaded, as a sentence. */
  message?: string;
  onRetry: () => void;
}

/** Takes the place of a screen whose data could not be loaded, with a way to ask again. */
export function LoadFailedMessage({
  message = 'This could not be loaded.',
  onRetry,
}: LoadFailedMessageProps) {
  return (
    <View style={styles.column}>
      <CustomText variant="bodyBold" style={styles.centred}>
        {message}
      </CustomText>
      <SecondaryButton onPress={onRetry}>Try again</SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(20), gap: scale(10) },
  centred: { textAlign: 'center' },
});

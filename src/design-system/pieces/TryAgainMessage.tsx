import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '../buttons/ButtonV2';
import { sadEmoji } from '../images';
import { CustomText } from '../text/CustomText';
import { NoComponentFound } from './NoComponentFound';

export interface TryAgainMessageProps {
  /** What went wrong, as in "Could not load your pets". */
  message: string;
  /** A quieter line under the message, as in "Please check your connection.". */
  detail?: string;
  onRetry: () => void;
  /** A new try is running: the button shows its spinner and takes no press. */
  retrying?: boolean;
  /** Draw the sad picture above the message: for a screen whose whole content failed. */
  picture?: boolean;
}

/**
 * What a failed load leaves on screen, instead of a loader that never ends: what went wrong
 * and "Try again".
 */
export function TryAgainMessage({
  message,
  detail,
  onRetry,
  retrying = false,
  picture = false,
}: TryAgainMessageProps) {
  return (
    <View style={[styles.column, picture && styles.screen]} testID="load-failed-state">
      {picture ? (
        <NoComponentFound
          image={sadEmoji}
          headingMessage={message}
          normalMessage={detail}
          normalMessageVariant="paragraphSecondary"
        />
      ) : (
        <>
          <CustomText variant="paragraph" style={styles.text}>
            {message}
          </CustomText>
          {detail ? (
            <CustomText variant="paragraphSecondary" style={styles.text}>
              {detail}
            </CustomText>
          ) : null}
        </>
      )}
      <ButtonV2
        testID="try-again-button"
        variant="outline"
        classNameButton="px-6"
        loading={retrying}
        onPress={onRetry}
      >
        Try again
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scale(16), padding: scale(20) },
  screen: { flex: 1, paddingTop: scale(48) },
  text: { textAlign: 'center' },
});

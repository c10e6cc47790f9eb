import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SecondaryButton } from '../buttons/SecondaryButton';
import { sadEmoji } from '../images';
import { NoComponentFound } from './NoComponentFound';

export interface LoadFailedMessageProps {
  /** What could not be loaded, as in "Could not load the events". */
  what: string;
  onRetry: () => void;
}

/** Stands where a load failed for good, in place of a loader that would never end. */
export function LoadFailedMessage({ what, onRetry }: LoadFailedMessageProps) {
  return (
    <View style={styles.column}>
      <NoComponentFound
        image={sadEmoji}
        headingMessage={`Could not load ${what}`}
        normalMessage="Please check your connection."
        normalMessageVariant="paragraphSecondary"
      />
      <SecondaryButton onPress={onRetry} testID="load-failed-retry">
        Try again
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scale(16), paddingTop: scale(48) },
});

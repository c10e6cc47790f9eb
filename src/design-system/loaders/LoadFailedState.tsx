import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '../buttons/ButtonV2';
import { sadEmoji } from '../images';
import { NoComponentFound } from '../pieces/NoComponentFound';

export interface LoadFailedStateProps {
  /** What could not be loaded, as in "Could not load your pets". */
  what: string;
  onTryAgain: () => void;
  /** A new try is running: the button shows its spinner and takes no press. */
  retrying?: boolean;
}

/**
 * What a screen shows in its frame (app bar and back arrow kept) once its data could not be
 * loaded: a short message and "Try again", instead of a loader that never ends.
 */
export function LoadFailedState({ what, onTryAgain, retrying = false }: LoadFailedStateProps) {
  return (
    <View style={styles.body} testID="load-failed-state">
      <NoComponentFound image={sadEmoji} headingMessage={`Could not load ${what}`} />
      <ButtonV2
        testID="try-again-button"
        classNameButton="px-6"
        loading={retrying}
        onPress={onTryAgain}
      >
        Try again
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scale(48), gap: scale(20) },
});

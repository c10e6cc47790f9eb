import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sadEmoji } from '@/design-system/images';
import { AppBarV2 } from '@/design-system/layouts';
import { NoComponentFound } from '@/design-system/pieces';

/**
 * What a records screen shows once its data could not be loaded: its frame with the back
 * button, instead of a loader that never ends.
 */
export function LoadFailed({ heading, what }: { heading: string; what: string }) {
  return (
    <AppBarV2 heading={heading}>
      <View style={styles.body}>
        <NoComponentFound
          image={sadEmoji}
          headingMessage={`Could not load ${what}`}
          normalMessage="Please try again later"
        />
      </View>
    </AppBarV2>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: scale(48) } });

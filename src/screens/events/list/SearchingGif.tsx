/*
 * Shows an autoplaying picture centred in the space its parent gives it. The wrapper, not the
 * decorative image, carries the "Loading" label.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { searchingGif } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';

/** The loading picture of My Events. */
export function SearchingGif() {
  return (
    <View style={styles.centre} testID="searching-gif" accessibilityLabel="Loading">
      <AppImage
        decorative
        source={searchingGif}
        style={styles.picture}
        contentFit="contain"
        autoplay
      />
    </View>
  );
}

/**
 * Without `flex: 1` the wrapper would be only as tall as the picture, leaving `justifyContent` no
 * room to centre it in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(200), height: scale(200) },
});

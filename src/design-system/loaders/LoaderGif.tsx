import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { loaderGif } from '../images';
import { AppImage } from '../images/AppImage';

/** The whole-screen loading state: the animated loader picture centred on "#EDF0FD". */
export function LoaderGif() {
  return (
    <View
      style={styles.screen}
      testID="loader-gif"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {/* expo-image plays animated GIFs on every platform. */}
      <AppImage
        decorative
        source={loaderGif}
        style={styles.picture}
        contentFit="contain"
        autoplay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EDF0FD' },
  picture: { width: scale(120), height: scale(120) },
});

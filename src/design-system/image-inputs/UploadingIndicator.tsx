import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

/** The spinner with "Uploading..." that the photo boxes show while a picture goes up. */
export function UploadingIndicator() {
  return (
    <View style={styles.centre} testID="uploading-indicator">
      <ActivityIndicator size={scale(32)} color={ICON_COLOR_BLUE} />
      <CustomText variant="small" style={styles.text}>
        Uploading...
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: ICON_COLOR_BLUE, marginTop: scale(4) },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { pushNotificationsImage } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';

/** The full-width picture that asks the parent to turn push notifications on. */
export function EnablePushNotificationsBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="enable-push-notifications-banner"
      accessibilityRole="button"
      // The words drawn into the picture.
      accessibilityLabel="Stay in the loop, turn on notifications"
    >
      <AppImage
        decorative
        source={pushNotificationsImage}
        style={styles.picture}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(100) },
});

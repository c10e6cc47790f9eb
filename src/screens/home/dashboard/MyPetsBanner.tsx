import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { myPetsTavlinDashboard } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';

export interface MyPetsBannerProps {
  onPress: () => void;
  testID?: string;
}

/** The full-width picture that leads to the parent's pets. */
export function MyPetsBanner({ onPress, testID }: MyPetsBannerProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="My pets"
    >
      <AppImage
        decorative
        source={myPetsTavlinDashboard}
        style={styles.picture}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(130) },
});

import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Picture } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { navigate } from '@/navigation/navigationRef';

export interface TavlinDashboardComponentProps {
  imageSrc: Picture;
  /** The route the tile opens, with no parameters. */
  navigationPath: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A service tile: a picture that opens its route through the root navigation. */
export function TavlinDashboardComponent({
  imageSrc,
  navigationPath,
  testID,
  accessibilityLabel,
}: TavlinDashboardComponentProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.5}
      onPress={() => navigate(navigationPath)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <AppImage decorative source={imageSrc} style={styles.picture} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', height: scale(100) },
  picture: { width: '100%', height: '100%' },
});

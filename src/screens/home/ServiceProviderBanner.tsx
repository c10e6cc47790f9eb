/*
 * Draws a bundled picture across the full width at a scaled height; "contain" keeps the whole
 * picture visible, leaving empty space at the sides or above and below instead of cropping.
 */
import { Image, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { serviceProviderBanner } from '@/design-system/images';

/** The picture above the provider onboarding form. */
export function ServiceProviderBanner() {
  return (
    <Image
      source={serviceProviderBanner}
      resizeMode="contain"
      style={styles.banner}
      testID="service-provider-banner"
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: scale(200), marginBottom: scale(10) },
});

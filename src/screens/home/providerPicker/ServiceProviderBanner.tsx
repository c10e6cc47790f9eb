import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { serviceProviderBanner } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';

/** The picture above the provider onboarding form. */
export function ServiceProviderBanner() {
  return (
    <AppImage
      decorative
      source={serviceProviderBanner}
      contentFit="contain"
      style={styles.banner}
      testID="service-provider-banner"
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: scale(200), marginBottom: scale(10) },
});

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { tavlinDashboardPath } from '@/app/navigation/routes';
import { SecondaryButton } from '@/design-system/buttons';
import { crashPuppy } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { CustomText } from '@/design-system/text';

/** The error view with the one way back: the home dashboard. */
export function ErrorComponent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.screen}>
      <View style={styles.message}>
        {/* expo-image plays the animated picture on every platform. */}
        <AppImage
          decorative
          source={crashPuppy}
          style={styles.picture}
          contentFit="contain"
          autoplay
        />
        <CustomText variant="bodyBold" style={styles.centred}>
          Something went wrong!
        </CustomText>
      </View>
      {/* The home tab is found below this screen, so the error screen and any provider side
          under it close. */}
      <SecondaryButton onPress={() => navigation.navigate(tavlinDashboardPath)}>
        Go Back to Dashboard
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    gap: scale(30),
  },
  message: { alignItems: 'center' },
  picture: { width: scale(200), height: scale(200) },
  centred: { textAlign: 'center' },
});

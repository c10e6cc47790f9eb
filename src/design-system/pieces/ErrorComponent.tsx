import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button, SecondaryButton } from '@/design-system/buttons';
import { crashPuppy } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { CustomText } from '@/design-system/text';

export interface ErrorComponentProps {
  /** The way back to the home dashboard. */
  onGoToDashboard: () => void;
  /** When given, a "Try again" button shows above the way back. */
  onTryAgain?: () => void;
}

/** The error view with the way back to the home dashboard, and a new try where one helps. */
export function ErrorComponent({ onGoToDashboard, onTryAgain }: ErrorComponentProps) {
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
      <View style={styles.buttons}>
        {onTryAgain ? (
          <Button testID="error-try-again-button" onPress={onTryAgain}>
            Try again
          </Button>
        ) : null}
        <SecondaryButton onPress={onGoToDashboard}>Go Back to Dashboard</SecondaryButton>
      </View>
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
  buttons: { alignSelf: 'stretch', gap: scale(12) },
  picture: { width: scale(200), height: scale(200) },
  centred: { textAlign: 'center' },
});

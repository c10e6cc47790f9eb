import { Image } from 'expo-image';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { tavlinLogo } from '../images';

export function TavlinLogo() {
  return (
    <View testID="tavlin-logo">
      <Image
        source={tavlinLogo}
        style={{ width: scale(120), height: scale(60) }}
        contentFit="contain"
        accessibilityLabel="Tavlin"
      />
    </View>
  );
}

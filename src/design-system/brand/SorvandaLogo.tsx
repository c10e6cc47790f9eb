import { Image } from 'expo-image';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sorvandaLogo } from '../images';

export function SorvandaLogo() {
  return (
    <View testID="sorvanda-logo">
      <Image
        source={sorvandaLogo}
        style={{ width: scale(100), height: scale(40) }}
        contentFit="contain"
        accessibilityLabel="Sorvanda"
      />
    </View>
  );
}

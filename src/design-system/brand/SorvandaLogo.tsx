/*
 * Draws the Sorvanda brand image, fitted whole inside a 100 by 40 box that scales with the screen,
 * labelled with the brand's name.
 */
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { sorvandaLogo } from '../images';
import { AppImage } from '../images/AppImage';

export function SorvandaLogo() {
  return (
    <View testID="sorvanda-logo">
      <AppImage
        source={sorvandaLogo}
        style={{ width: scale(100), height: scale(40) }}
        contentFit="contain"
        label="Sorvanda"
      />
    </View>
  );
}

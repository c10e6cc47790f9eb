/*
 * Draws the Tavlin brand image, fitted whole inside a scaled 120 by 60 box, labelled with the
 * brand's name.
 */
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { tavlinLogo } from '../images';
import { AppImage } from '../images/AppImage';

export function TavlinLogo() {
  return (
    <View testID="tavlin-logo">
      <AppImage
        source={tavlinLogo}
        style={{ width: scale(120), height: scale(60) }}
        contentFit="contain"
        label="Tavlin"
      />
    </View>
  );
}

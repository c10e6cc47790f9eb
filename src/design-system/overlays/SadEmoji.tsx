/*
 * Draws the default picture of popup messages, fitted whole inside its square and marked as
 * decoration.
 */
import { scale } from 'react-native-size-matters';

import { sadEmoji } from '../images';
import { AppImage } from '../images/AppImage';

/** The sad-dog picture, 80 scaled square. */
export function SadEmoji() {
  return (
    <AppImage
      decorative
      source={sadEmoji}
      style={{ width: scale(80), height: scale(80) }}
      contentFit="contain"
      testID="sad-emoji"
    />
  );
}

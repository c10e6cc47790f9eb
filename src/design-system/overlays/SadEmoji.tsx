import { Image } from 'expo-image';
import { scale } from 'react-native-size-matters';

import { sadEmoji } from '../images';

/** The sad-dog picture, 80 scaled square. */
export function SadEmoji() {
  return (
    <Image
      source={sadEmoji}
      style={{ width: scale(80), height: scale(80) }}
      contentFit="contain"
      testID="sad-emoji"
    />
  );
}

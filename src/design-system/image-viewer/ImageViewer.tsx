import { View } from 'react-native';
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

/** Full-size pictures over the whole screen, with pinch zoom and swipe to close. */
export function ImageViewer({
  images,
  imageIndex = 0,
  visible,
  onRequestClose,
  testID,
}: ImageViewerProps) {
  const viewer = (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
  // The library takes no test id; a holder carries one when it is asked for.
  return testID ? <View testID={testID}>{viewer}</View> : viewer;
}

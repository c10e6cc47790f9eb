import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

/** Full-size pictures over the whole screen, with pinch zoom and swipe to close. */
export function ImageViewer({ images, imageIndex = 0, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
}

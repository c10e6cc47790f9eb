import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayerProps } from './types';

export type * from './types';

/**
 * The browser's own player; it is shown over the whole screen already, so its full-screen
 * control is left out. Muted, since browsers start only silent videos by themselves.
 */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <video
      src={uri}
      data-testid={testID}
      style={StyleSheet.flatten(style) as CSSProperties}
      controls
      controlsList="nofullscreen"
      disablePictureInPicture
      autoPlay
      muted
      playsInline
    />
  );
}

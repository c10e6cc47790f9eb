import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

export type * from './types';

/**
 * Plays a video with the system's controls. It is always shown over the whole screen
 * already, so its own full-screen control is switched off.
 */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
    />
  );
}

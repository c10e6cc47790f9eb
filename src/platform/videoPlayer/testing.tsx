import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type * from './types';

const played: string[] = [];

/** Stands where the player would; records each link it is asked to play. */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  useEffect(() => {
    played.push(uri);
  }, [uri]);
  return <View style={style} testID={testID} accessibilityLabel={`video ${uri}`} />;
}

export const videoPlayerDouble = {
  /** The links played since the last reset, in order. */
  played: () => [...played],
  reset: () => {
    played.length = 0;
  },
};

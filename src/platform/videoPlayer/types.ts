import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The link of the video; it starts playing once shown. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/*
 * Wraps a chat message's picture or video in a pressable box that reports its file id when tapped.
 * Both boxes pass their props through one shared pressable, so only the label, the test id and the
 * drawn content differ. Nothing is fetched for a video until the tap: its box is drawn from styles
 * and an icon alone.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavlinIcon } from '@/design-system/icons';
import { scale } from '@/design-system/sizes';
import { primaryHEX } from '@/design-system/theme/colors';

import { ChatMediaThumbnail } from './ChatMediaThumbnail';

export interface ChatMediaBoxProps {
  fileId: string;
  onOpen: (fileId: string) => void;
}

interface MediaPressableProps extends ChatMediaBoxProps {
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * Hands the file id back to onOpen, so one stable callback can serve each row. ChatHistory
 * memoizes its callbacks for this; a new function per render would defeat the memo on both boxes.
 */
function MediaPressable({ fileId, onOpen, label, testID, children }: MediaPressableProps) {
  return (
    <Pressable
      onPress={() => onOpen(fileId)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A picture message's thumbnail; a tap opens the picture full size. */
export const ChatImageBox = memo(function ChatImageBox(props: ChatMediaBoxProps) {
  return (
    <MediaPressable {...props} label="Open picture" testID="chats-image-click">
      <ChatMediaThumbnail fileId={props.fileId} />
    </MediaPressable>
  );
});

/** A video message's black box with a play glyph; a tap plays the video. */
export const ChatVideoBox = memo(function ChatVideoBox(props: ChatMediaBoxProps) {
  return (
    <MediaPressable {...props} label="Play video" testID="chats-video-click">
      <View style={styles.videoBox}>
        <TavlinIcon icon="play" size={scale(48)} color={primaryHEX} />
      </View>
    </MediaPressable>
  );
});

const styles = StyleSheet.create({
  videoBox: {
    width: scale(192),
    height: scale(192),
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

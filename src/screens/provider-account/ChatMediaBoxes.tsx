/*
 * The tappable boxes that stand for a picture or a video inside a chat message. Both hand their
 * file id to onOpen and leave fetching and showing the media to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavlinIcon } from '@/design-system/icons';
import { scale } from '@/design-system/sizes';
import { primaryHEX } from '@/design-system/theme/colors';

import { ChatMediaThumbnail } from './ChatMediaThumbnail';

/**
 * Because onOpen receives the id, one callback can serve all the rows. Both boxes are memoized, so
 * they skip a redraw as long as the id and the callback stay the same; an inline callback from the
 * caller would undo that.
 */
export interface ChatMediaBoxProps {
  fileId: string;
  onOpen: (fileId: string) => void;
}

/** A picture message's thumbnail; a tap opens the picture full size. */
export const ChatImageBox = memo(function ChatImageBox({ fileId, onOpen }: ChatMediaBoxProps) {
  return (
    <Pressable
      onPress={() => onOpen(fileId)}
      accessibilityRole="imagebutton"
      accessibilityLabel="Picture"
      testID="chats-image-click"
    >
      <ChatMediaThumbnail fileId={fileId} />
    </Pressable>
  );
});

/** A video message's black box with a play glyph; a tap plays the video. */
export const ChatVideoBox = memo(function ChatVideoBox({ fileId, onOpen }: ChatMediaBoxProps) {
  return (
    <Pressable
      onPress={() => onOpen(fileId)}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="chats-video-click"
    >
      <View style={styles.videoBox}>
        <TavlinIcon icon="play" size={scale(48)} color={primaryHEX} />
      </View>
    </Pressable>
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

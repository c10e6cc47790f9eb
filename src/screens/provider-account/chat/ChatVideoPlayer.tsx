/*
 * Shows a video in a full-screen modal on black, with a back control above the player. It holds no
 * state: the back control and the modal's own close request both call onClose, and the parent then
 * stops rendering it.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoBackIcon, TavlinIcon } from '@/design-system/icons';
import { scale } from '@/design-system/sizes';
import { VideoPlayer } from '@/platform/videoPlayer';

export interface ChatVideoPlayerProps {
  /** The link to play. */
  uri: string;
  onClose: () => void;
}

/** A video message played over the whole screen; its back control or the system back closes it. */
export function ChatVideoPlayer({ uri, onClose }: ChatVideoPlayerProps) {
  // The modal is visible for as long as it is mounted, so onClose must lead the parent to unmount
  // it. On Android, onRequestClose is what the hardware back button triggers.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait']}
      accessibilityLabel="Video"
    >
      <SafeAreaView style={styles.screen}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="chats-video-back"
          style={styles.back}
        >
          <TavlinIcon icon={GoBackIcon} size={scale(24)} color="white" />
        </Pressable>
        <VideoPlayer uri={uri} style={styles.video} testID="chats-video-player" />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1, width: '100%' },
  back: { alignSelf: 'flex-start', padding: scale(12) },
});

/*
 * Draws a single picture from the list, the one at `imageIndex`, in a transparent modal with a
 * close button above it. It holds no state: the close button and the modal's own close request
 * both call `onRequestClose`, and the viewer stays open until the caller turns `visible` off.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon, TavlinIcon } from '@/design-system/icons';
import { AppImage } from '@/design-system/images/AppImage';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

// The native viewer does not bundle for the web; a dark modal with the one picture serves here.
export function ImageViewer({
  images,
  imageIndex = 0,
  visible,
  onRequestClose,
  testID = 'image-viewer',
}: ImageViewerProps) {
  // An empty list or an index past its end gives undefined; the picture is then left out, but the
  // backdrop and the close button still show, so the viewer can be closed.
  const uri = images[imageIndex];
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel="Picture"
    >
      <View style={styles.backdrop} testID={testID}>
        {uri ? (
          <AppImage
            label="Full-size picture"
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            testID="image-viewer-picture"
          />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
        >
          <TavlinIcon icon={CrossIcon} size={28} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
});

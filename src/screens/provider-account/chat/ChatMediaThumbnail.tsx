/*
 * Draws a picture message's thumbnail in a fixed square. The hook turns the file id into a loading
 * flag and a picture: while loading, a reload icon is shown, then the picture itself, or the
 * bundled pet image when there is none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThumbnail } from '@/design-system/file-images/useThumbnail';
import { ICON_COLOR_BLUE, TavlinIcon } from '@/design-system/icons';
import { petImage } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { classNameStyle } from '@/design-system/primitives/tw';
import { scale } from '@/design-system/sizes';

export interface ChatMediaThumbnailProps {
  /** The picture's file id. */
  fileId?: string | null;
  /** Added to the box's classes. */
  classNameOverride?: string;
}

/** The thumbnail of a picture message, from the device's image cache. */
export const ChatMediaThumbnail = memo(function ChatMediaThumbnail({
  fileId,
  classNameOverride,
}: ChatMediaThumbnailProps) {
  const { loading, picture } = useThumbnail(fileId);

  // The box keeps its 192 by 192 scaled size in both states, so the row does not change height
  // when the picture arrives. Override styles come last and therefore win over the box's own.
  return (
    <View style={[styles.box, classNameStyle(classNameOverride)]} testID="chat-media-thumbnail">
      {loading ? (
        <TavlinIcon icon="reload-outline" size={scale(32)} color={ICON_COLOR_BLUE} />
      ) : (
        <AppImage
          decorative
          source={picture ? { uri: picture } : petImage}
          style={styles.picture}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: scale(192),
    height: scale(192),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});

import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import { ICON_COLOR_BLUE } from '@/design-system/icons/iconColors';
import { petImage } from '@/design-system/images';
import { tw } from '@/design-system/primitives/tw';
import { scale } from '@/design-system/sizes';

import { useThumbnail } from './useThumbnail';

export interface FileImageViewProps {
  fileId?: string | null;
  /** Sizes the picture and the spinner box alike. */
  style?: StyleProp<ImageStyle>;
  /** Added to the spinner box's class names. */
  className?: string;
  /** How the picture fills its box; cropped to fill unless told. */
  contentFit?: ImageContentFit;
}

/**
 * A preview or poster of a stored file; a spinner while it loads. A load that failed shows the
 * placeholder picture, as without a file, rather than a spinner that never ends.
 */
function FileImageViewView({ fileId, style, className, contentFit }: FileImageViewProps) {
  const { loading, picture } = useThumbnail(fileId);

  if (!fileId || (!loading && !picture)) {
    return <Image source={petImage} style={style} contentFit={contentFit} />;
  }
  if (picture) return <Image source={{ uri: picture }} style={style} contentFit={contentFit} />;
  return (
    <View
      style={[
        tw.style('items-center justify-center', className ?? ''),
        // The caller's image style sizes the box; its image-only members do nothing here.
        style as StyleProp<ViewStyle>,
      ]}
    >
      <ActivityIndicator size={scale(32)} color={ICON_COLOR_BLUE} />
    </View>
  );
}

export const FileImageView = memo(FileImageViewView);

import type { ImageContentFit, ImageStyle } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ICON_COLOR_BLUE } from '@/design-system/icons/iconColors';
import { AppImage, labelOrDecorative } from '@/design-system/images/AppImage';
import { petImage } from '@/design-system/images';
import { classNameStyle } from '@/design-system/primitives/tw';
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
  /** What a screen reader calls the picture; without it the picture is decoration. */
  label?: string;
}

/**
 * A preview or poster of a stored file; a spinner while it loads. A load that failed shows the
 * placeholder picture, as without a file, rather than a spinner that never ends.
 */
function FileImageViewView({ fileId, style, className, contentFit, label }: FileImageViewProps) {
  const { loading, picture } = useThumbnail(fileId);
  const naming = labelOrDecorative(label);

  if (!fileId || (!loading && !picture)) {
    return <AppImage source={petImage} style={style} contentFit={contentFit} {...naming} />;
  }
  if (picture)
    return <AppImage source={{ uri: picture }} style={style} contentFit={contentFit} {...naming} />;
  return (
    <View
      style={[
        styles.spinnerBox,
        classNameStyle(className),
        // The caller's image style sizes the box; its image-only members do nothing here.
        style as StyleProp<ViewStyle>,
      ]}
    >
      <ActivityIndicator size={scale(32)} color={ICON_COLOR_BLUE} />
    </View>
  );
}

export const FileImageView = memo(FileImageViewView);

const styles = StyleSheet.create({
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});

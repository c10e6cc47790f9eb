import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { scale, verticalScale } from '@/design-system/sizes';

interface TavlinImageProps {
  source: Picture;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  width?: number;
  height?: number;
}

/** A picture fitted whole into at most width scaled across and height vertically scaled down. */
export function TavlinImage({
  source,
  containerStyle,
  imageStyle,
  width = 144,
  height = 153,
}: TavlinImageProps) {
  return (
    <View style={containerStyle}>
      <AppImage
        decorative
        source={source}
        contentFit="contain"
        style={[{ width: scale(width), height: verticalScale(height) }, imageStyle]}
      />
    </View>
  );
}

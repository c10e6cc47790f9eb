/*
 * Draws a picture inside a box whose size follows the screen, keeping the picture's proportions.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

interface TavlinImageProps {
  source: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Width and height are unscaled sizes: width goes through scale, height through verticalScale.
   */
  width?: number;
  height?: number;
}

/** A picture fitted whole into a scaled box. */
export function TavlinImage({
  source,
  containerStyle,
  imageStyle,
  width = 144,
  height = 153,
}: TavlinImageProps) {
  // imageStyle comes last and can override the box. A larger width in it still stops at maxWidth
  // unless that is overridden too.
  return (
    <View style={containerStyle}>
      <Image
        source={source}
        resizeMode="contain"
        style={[
          {
            maxWidth: scale(width),
            maxHeight: verticalScale(height),
            width: scale(width),
            height: verticalScale(height),
          },
          imageStyle,
        ]}
      />
    </View>
  );
}

/*
 * Stacks an optional picture over an optional heading and message, leaving out whatever is not
 * given. It holds no state and offers no action, so `LoadFailedMessage` and `TryAgainMessage` put
 * their retry button beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { Picture } from '../images';
import { AppImage } from '../images/AppImage';
import { CustomText } from '../text/CustomText';
import type { TextVariant } from '../text/textVariants';

export interface NoComponentFoundProps {
  image?: Picture;
  headingMessage?: string;
  normalMessage?: string;
  headingMessageVariant?: TextVariant;
  normalMessageVariant?: TextVariant;
}

/** An empty state: a picture, then an optional heading and message, centred. */
export function NoComponentFound({
  image,
  headingMessage,
  normalMessage,
  headingMessageVariant = 'bodyBold',
  normalMessageVariant = 'bodyBold',
}: NoComponentFoundProps) {
  // The picture is left out only for null or undefined, while an empty string also leaves out a
  // text. With neither text the inner column is skipped as well, so no gap is added under the
  // picture.
  return (
    <View style={styles.column}>
      {image != null ? (
        <AppImage decorative source={image} style={styles.picture} contentFit="contain" />
      ) : null}
      {headingMessage || normalMessage ? (
        <View style={styles.column}>
          {headingMessage ? (
            <CustomText variant={headingMessageVariant} style={styles.heading}>
              {headingMessage}
            </CustomText>
          ) : null}
          {normalMessage ? (
            <CustomText variant={normalMessageVariant} style={styles.centred}>
              {normalMessage}
            </CustomText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `column` serves both the outer and the inner box, so one gap separates picture from texts and
 * heading from message.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  // Fitted whole inside at most 144 by 153.
  picture: { width: scale(144), height: verticalScale(153) },
  heading: { fontSize: scale(20), textAlign: 'center' },
  centred: { textAlign: 'center' },
});

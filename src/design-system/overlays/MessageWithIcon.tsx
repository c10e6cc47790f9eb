import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '../text/CustomText';
import { SadEmoji } from './SadEmoji';

export interface MessageWithIconProps {
  /** A text, or composed text elements. */
  heading?: ReactNode;
  /** The picture above the heading; the sad dog when not given. */
  emoji?: ReactNode;
}

/** A picture above a centred title, as popups show it. */
export const MessageWithIcon = memo(function MessageWithIcon({
  heading,
  emoji,
}: MessageWithIconProps) {
  return (
    <View style={styles.column}>
      {emoji ?? <SadEmoji />}
      <CustomText variant="title" style={styles.heading} testID="message-with-icon-heading">
        {heading}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: scale(10) },
  heading: { textAlign: 'center' },
});

import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { scale } from '../sizes';
import { secondaryTextColor } from '../text';
import { appTheme } from '../theme';
import { secondaryHEX } from '../theme/colors';

// The web's text breaks only between words unless told otherwise; a long link would overflow.
// The phones break a word that cannot fit by themselves.
const breakLongWords = Platform.select<TextStyle>({
  // wordBreak is a CSS property react-native-web passes on; the native types do not know it.
  web: { wordBreak: 'break-word' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  // The bubble sits in the message's row, which the chat list caps at part of the screen's
  // width: without shrinking it takes its text's one-line width and runs off the screen.
  bubble: { flexShrink: 1, maxWidth: '100%', marginBottom: scale(8) },
  companyWrapper: { backgroundColor: secondaryHEX, flexShrink: 1 },
  // The list's own blues and greys are too faint for the bubbles' text: these read at 4.5:1.
  parentWrapper: { backgroundColor: appTheme.components.primaryColor, flexShrink: 1 },
  text: {
    fontFamily: appTheme.fontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    flexShrink: 1,
    ...breakLongWords,
  },
  companyText: { color: 'black' },
  parentText: { color: 'white' },
  time: { fontFamily: appTheme.fontFamily.regular },
  companyTime: { color: secondaryTextColor },
  parentTime: { color: 'white' },
  day: { fontFamily: appTheme.fontFamily.regular },
});

/** The chat list's bubble looks by side: "left" is the company's, "right" the parent's. */
export const chatBubbleStyles = {
  containerStyle: { left: styles.bubble, right: styles.bubble },
  wrapperStyle: { left: styles.companyWrapper, right: styles.parentWrapper },
  textStyle: {
    left: [styles.text, styles.companyText],
    right: [styles.text, styles.parentText],
  },
  timeTextStyle: {
    left: [styles.time, styles.companyTime],
    right: [styles.time, styles.parentTime],
  },
  dayTextStyle: styles.day,
};

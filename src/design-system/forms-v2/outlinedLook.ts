/*
 * Maps app theme values to a plain colour object and a style sheet for the content and label text
 * of outlined fields.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/design-system/theme';

/** The look shared by the second generation's outlined fields. */
export const outlinedLook = {
  backgroundColor: appTheme.components.inputBackgroundColor,
  textColor: appTheme.components.inputTextColor,
  outlineColor: appTheme.components.dividerColor,
  activeOutlineColor: appTheme.components.primaryColor,
} as const;

/**
 * Only `content` fixes a font size; `label` leaves it unset.
 */
export const outlinedStyles = StyleSheet.create({
  content: { fontFamily: appTheme.fontFamily.regular, fontSize: appTheme.fontSize.small },
  label: { fontFamily: appTheme.fontFamily.regular, color: appTheme.components.inputTextColor },
});

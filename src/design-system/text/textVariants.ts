import { Platform, type TextStyle } from 'react-native';

import { primaryHEX } from '../theme/colors';

/** The grey of the "Secondary" variants. */
export const secondaryTextColor = '#575757';
const GREY = secondaryTextColor;
const BLACK = '#000000';
// A deeper red than "red", which reads too faint on white and on the light blue pages.
const ERROR_RED = '#D00000';

/** Size on Android (every platform but iOS), size on iOS, font, colour. Sizes are never scaled. */
const table = {
  small: [12, 12, 'Montserrat-Regular', BLACK],
  smallSecondary: [11, 12, 'Montserrat-Regular', GREY],
  smallBold: [11, 12, 'Montserrat-Bold', BLACK],
  smallBoldSecondary: [11, 12, 'Montserrat-Bold', GREY],
  paragraph: [13, 14, 'Montserrat-Regular', BLACK],
  paragraphSecondary: [13, 14, 'Montserrat-Regular', GREY],
  paragraphBold: [13, 14, 'Montserrat-Bold', BLACK],
  paragraphBoldSecondary: [13, 14, 'Montserrat-Bold', GREY],
  body: [15, 16, 'Montserrat-Regular', BLACK],
  bodySecondary: [15, 16, 'Montserrat-Regular', GREY],
  bodyBold: [15, 16, 'Montserrat-Bold', BLACK],
  bodySecondaryBold: [15, 16, 'Montserrat-Bold', GREY],
  title: [17, 18, 'Epilogue-Bold', BLACK],
  titleSecondary: [17, 18, 'Epilogue-Bold', GREY],
  heading: [21, 22, 'Epilogue-Bold', BLACK],
  error: [12, 12, 'Montserrat-Regular', ERROR_RED],
  link: [11, 12, 'Montserrat-Regular', primaryHEX],
} as const satisfies Record<string, readonly [number, number, string, string]>;

export type TextVariant = keyof typeof table;

export const textVariantNames = Object.keys(table) as TextVariant[];

/** The variant's style on the running platform; a name outside the table gives no style. */
export function textVariantStyle(variant: string): TextStyle | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, variant)) return undefined;
  const [android, ios, fontFamily, color] = table[variant as TextVariant];
  return { fontSize: Platform.OS === 'ios' ? ios : android, fontFamily, color };
}

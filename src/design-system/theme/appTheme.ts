import { scale } from 'react-native-size-matters';

const colors = {
  white: '#FFFFFF',
  black: '#000000',
  blue: '#4C65E8',
  lightBlue: '#EDF0FD',
  gray: '#D9DDDC',
  slightBlue: '#F8F9FF',
  lightGray: '#E1E5FF',
  green: '#00A86B',
  red: '#FF0000',
  slightGray: '#f5f7f9',
} as const;

/** The app's own theme record: colours, the regular font, scaled font sizes and colour roles. */
export const appTheme = {
  colors,
  fontFamily: {
    regular: 'Montserrat-Regular',
  },
  // Unlike the text variants, these grow with the screen width.
  fontSize: {
    small: scale(12),
    paragraph: scale(14),
    body: scale(16),
    title: scale(18),
    largeTitle: scale(20),
  },
  components: {
    appBackgroundColor: colors.white,
    appBarBackgroundColor: colors.white,
    shadowColor: colors.black,
    primaryColor: colors.blue,
    progressBarColor: colors.blue,
    inputBackgroundColor: colors.white,
    inputTextColor: colors.black,
    chipColor: colors.lightBlue,
    // The role named lightGray is the colour gray; dividers and photo borders take lightGray.
    lightGray: colors.gray,
    quoteTextColor: colors.black,
    dividerColor: colors.lightGray,
    quoteBackgroundColor: colors.white,
    petProfilePhotoBackground: colors.slightBlue,
    petProfilePhotoBorder: colors.lightGray,
    dewormingColor: colors.green,
    vaccinationColor: colors.red,
    serviceDashboardBackground: colors.lightBlue,
  },
} as const;

export type AppTheme = typeof appTheme;

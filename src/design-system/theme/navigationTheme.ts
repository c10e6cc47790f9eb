import { DefaultTheme, type Theme } from '@react-navigation/native';

import { appTheme } from './appTheme';

/** Names of the theme variants; screens never switch between them. */
export const themeVariants = ['light'] as const;
export type ThemeVariant = (typeof themeVariants)[number];

export function isThemeVariant(value: unknown): value is ThemeVariant {
  return typeof value === 'string' && (themeVariants as readonly string[]).includes(value);
}

/** The colour set handed to the navigation container for each variant. */
export const navigationThemes: Record<ThemeVariant, Theme> = {
  light: {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: appTheme.colors.blue,
      background: appTheme.colors.white,
      card: appTheme.colors.white,
      text: appTheme.colors.black,
      border: appTheme.colors.lightGray,
      notification: appTheme.colors.blue,
    },
  },
};

export { appTheme, type AppTheme } from './appTheme';
export {
  destructiveHEX,
  harmonyHEX,
  positiveDarkHEX,
  primaryHEX,
  secondaryHEX,
  textDestructive,
  textHarmony,
  textPositiveDark,
} from './colors';
export { navigationThemes, type ThemeVariant } from './navigationTheme';
export { theme } from './theme';
export { ThemeProvider, useAppTheme, type AppThemeValue } from './ThemeProvider';

import type { Theme } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { isThemeVariant, navigationThemes, type ThemeVariant } from './navigationTheme';

/** The part of the device store the theme provider reads. */
export interface ThemeStorage {
  getString(key: string): string | undefined;
}

/** The stored name of the theme variant; an unknown or absent name means "light". */
export const themeVariantKey = 'app-theme-variant';

export interface AppThemeValue {
  variant: ThemeVariant;
  navigationTheme: Theme;
}

const AppThemeContext = createContext<AppThemeValue>({
  variant: 'light',
  navigationTheme: navigationThemes.light,
});

export function ThemeProvider({
  storage,
  children,
}: {
  storage: ThemeStorage;
  children: ReactNode;
}) {
  const [variant] = useState<ThemeVariant>(() => {
    const stored = storage.getString(themeVariantKey);
    return isThemeVariant(stored) ? stored : 'light';
  });
  const value = useMemo(() => ({ variant, navigationTheme: navigationThemes[variant] }), [variant]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** The current theme variant's name and its navigation theme. */
export function useAppTheme(): AppThemeValue {
  return useContext(AppThemeContext);
}

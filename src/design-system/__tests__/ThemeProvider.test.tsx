/*
 * Checks that the theme falls back to the light variant when the stored one is absent or unknown,
 * and that the font hook ends up true. themeWith renders the theme hook under a provider whose
 * storage is a plain object.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppFonts } from '../fonts';
import { ThemeProvider, themeVariantKey, useAppTheme } from '../theme/ThemeProvider';

function themeWith(stored: Record<string, string>) {
  // A key that was not given reads as undefined, which makes the empty object the case of nothing
  // stored.
  const storage = { getString: (key: string) => stored[key] };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider storage={storage}>{children}</ThemeProvider>
  );
  // Read straight after the first render, so the variant must be known without waiting.
  return renderHook(() => useAppTheme(), { wrapper }).result.current;
}

describe('ThemeProvider', () => {
  it.each([
    ['nothing stored', {}],
    ['an unknown variant stored', { [themeVariantKey]: 'neon' }],
    ['the light variant stored', { [themeVariantKey]: 'light' }],
  ])('with %s gives the light variant and its navigation colours', (_, stored) => {
    const { variant, navigationTheme } = themeWith(stored);
    expect(variant).toBe('light');
    expect(navigationTheme.colors.primary).toBe('#4C65E8');
    expect(navigationTheme.dark).toBe(false);
  });
});

describe('useAppFonts', () => {
  it('turns true once the fonts have loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

// By weight: the packages' index files would pull every weight and style into the build.
import { Epilogue_700Bold } from '@expo-google-fonts/epilogue/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

/** The font families the text variants name, registered under those names. */
export const appFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Epilogue-Bold': Epilogue_700Bold,
};

/** Starts loading the fonts at once, so they arrive while the rest of the app's code loads. */
export function preloadAppFonts(): void {
  // A failure here is met again, and handled, by useAppFonts.
  loadAsync(appFonts).catch(() => undefined);
}

/**
 * True once the app's fonts are ready. A failed load also counts as ready: the texts then show in
 * the platform's font rather than the app waiting forever behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

/*
 * Controls the splash screen without making callers wait; a rejected call is swallowed, so it
 * raises no unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  preventAutoHide(): void;
  hide(): void;
}

export const splashScreen: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

import { AppRegistry, Platform } from 'react-native';

import { preloadAppFonts } from '@/design-system/fonts';
import { crashReporter } from '@/platform/crashReporter';
import { splashScreen } from '@/platform/splashScreen';

import { App } from './App';
import { crashReportingEnabled } from './crashReporting';

export const appKey = 'TavlinMobile';

/** The component the native host starts: App, wrapped by the crash reporter where it runs. */
export function rootComponent() {
  return crashReportingEnabled() ? crashReporter.wrap(App) : App;
}

export function registerRootComponent(): void {
  splashScreen.preventAutoHide();
  // Modules run on first use, so the fonts load while the app's code still runs.
  preloadAppFonts();
  const Root = rootComponent();
  AppRegistry.registerComponent(appKey, () => Root);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
  } else {
    // Expo's native host looks the root up as "main".
    AppRegistry.registerComponent('main', () => Root);
  }
}

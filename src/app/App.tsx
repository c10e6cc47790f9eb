import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { appConfig } from '@/config/appConfig';
import { loadPartsAfter } from '@/design-system/deferredParts';
import { useAppFonts } from '@/design-system/fonts';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';
import { Analytics } from '@/reporting/Analytics';
import { AuthProvider } from '@/session/AuthProvider';
import { readSessionToken } from '@/storage/sessionToken';
import { storage } from '@/storage/storage';

import { ApplicationNavigator, preloadSignedInSide } from './ApplicationNavigator';
import { crashReportingEnabled } from './crashReporting';
import { loadDeferredPart } from './navigation/loadDeferredPart';

// Here rather than in the loaders' module, which runs only on first use (metro.config.js): the
// design system's parts, and every later part after them, wait for the signed-in part.
loadPartsAfter(loadDeferredPart);

export const splashDelayMs = 700;

async function askPushPermission() {
  try {
    await push.requestPermission(false);
  } catch {
    await Analytics.logEvent('notification request on start up failed').catch(() => undefined);
  }
}

let servicesStarted = false;

// Runs during the first render, before any screen's effect can reach the push service, and only
// then: the font load renders App again.
function startServices() {
  if (servicesStarted) return;
  servicesStarted = true;
  LogBox.ignoreAllLogs();
  if (crashReportingEnabled()) {
    crashReporter.init({ dsn: appConfig.SENTRY_DSN, environment: appConfig.APP_CONFIG });
  }
  push.initialize(appConfig.ONESIGNAL_APP_ID);
}

/**
 * Whether a session token is stored; undefined until the store has answered. With one, the
 * signed-in side comes next: its code starts loading at once, while the session is checked.
 * Without one, nothing more loads before the phone-number screen.
 */
function useTokenStored(): boolean | undefined {
  const [stored, setStored] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    readSessionToken().then(
      (token) => {
        // A failed load is met again when the signed-in side is drawn.
        if (token !== '') preloadSignedInSide();
        setStored(token !== '');
      },
      // The session check meets the failure again, and reports it.
      () => setStored(true),
    );
  }, []);
  return stored;
}

/**
 * The safe area as the first draw can know it, so the provider draws the screens at once rather
 * than after measuring. The web page leaves the viewport uncovered (no viewport-fit), so the
 * browser's insets are zero there; the frame is the page, as the provider measures it.
 */
function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

export function App() {
  startServices();
  // The splash screen covers the short font load and the read of the stored token.
  const fontsReady = useAppFonts();
  const tokenStored = useTokenStored();

  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), splashDelayMs);
    void askPushPermission();
    return () => clearTimeout(timer);
  }, []);

  const [safeArea] = useState(initialSafeArea);

  if (!fontsReady || tokenStored === undefined) return null;

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider storage={storage}>
          <AuthProvider tokenStored={tokenStored}>
            <ApplicationNavigator />
          </AuthProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

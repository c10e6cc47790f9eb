import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/design-system/fonts';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { splashScreen } from '@/platform/splashScreen';

import { Analytics } from './Analytics';
import { appConfig } from './appConfig';
import { ApplicationNavigator } from './ApplicationNavigator';
import { crashReportingEnabled } from './crashReporting';
import { loadDeferredPart } from './navigation/loadDeferredPart';
import { queryClient } from './queryClient';
import { AuthProvider } from './session/AuthProvider';
import { readSessionToken } from './sessionToken';
import { storage } from './storage';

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
        if (token !== '') loadDeferredPart().catch(() => undefined);
        setStored(token !== '');
      },
      // The session check meets the failure again, and reports it.
      () => setStored(true),
    );
  }, []);
  return stored;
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

  if (!fontsReady || tokenStored === undefined) return null;

  return (
    <SafeAreaProvider>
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

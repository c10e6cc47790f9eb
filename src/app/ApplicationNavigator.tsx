/*
 * Chooses what the root of the app draws: the loader while a session check runs with nobody signed
 * in, otherwise one navigation container holding either the signed-in side or the sign-in screens.
 * The error boundary sits around that container, so a crash takes the navigators down while the
 * toast host and the update check beside it stay drawn. State changes flow from the container into
 * a ref and the screen-view reporter, and the ref feeds the container's initial state after a
 * crash.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { PhoneNumberLogin } from '@/auth/PhoneNumberLogin';
import { loadSignInPart } from '@/auth/signIn/loadSignInPart';
import { appIdentity } from '@/config/appIdentity';
import { BrandName } from '@/design-system/brand';
import { lazyScreen } from '@/design-system/lazyScreen';
import { LoaderGif } from '@/design-system/loaders/LoaderGif';
import { ToastHost } from '@/design-system/overlays/ToastHost';
import { useAppTheme } from '@/design-system/theme/ThemeProvider';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { signUpLandingPath, signUpPath, signUpPetDetailsPath } from '@/navigation/routes';
import { useAuth } from '@/session/AuthProvider';

import { AfterFirstPaint } from './AfterFirstPaint';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { loadDeferredPart } from './navigation/loadDeferredPart';
import { screenViewReporter } from './navigation/screenViews';
import { VersionChecker } from './VersionChecker';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the phone-number screen is on the start-up path; the rest loads when first shown.
const AuthenticatedNavigator = lazyScreen(() =>
  loadDeferredPart().then((m) => m.AuthenticatedNavigator),
);
/**
 * The four sign-in screens from here on take their components from one module, each through the
 * same loader.
 */
const OTPVerificationScreen = lazyScreen(() =>
  loadSignInPart().then((m) => m.OTPVerificationScreen),
);
const SignUpLanding = lazyScreen(() => loadSignInPart().then((m) => m.SignUpLanding));
const SignUp = lazyScreen(() => loadSignInPart().then((m) => m.SignUp));
const SignUpPetDetails = lazyScreen(() => loadSignInPart().then((m) => m.SignUpPetDetails));

/**
 * Starts loading the signed-in side's code, so that its screens are drawn as soon as a stored
 * session is accepted rather than through the loader.
 */
export const preloadSignedInSide = () => AuthenticatedNavigator.preload();

export function ApplicationNavigator() {
  const { isAuthenticated, loading } = useAuth();
  const { variant, navigationTheme } = useAppTheme();
  // The navigation state last drawn, so "Try again" after a crash shows those screens again.
  const lastState = useRef<NavigationState | undefined>(undefined);
  // The container reads its initial state only when it mounts, so setting this moves nothing by
  // itself; it works because the boundary mounts a new container as it clears its failure.
  const [restoredState, setRestoredState] = useState<NavigationState | undefined>(undefined);
  // The initializer makes one reporter per mount, so start and report stay on the same object
  // across re-renders.
  const [screenViews] = useState(screenViewReporter);

  // A session still being checked but already signed in passes this line; testing loading alone
  // would unmount its screens and lose where the parent was.
  if (loading && !isAuthenticated) return <LoaderGif />;

  return (
    <>
      <AppErrorBoundary
        onTryAgain={() => setRestoredState(lastState.current)}
        onGoToDashboard={() => {
          // Cleared along with the state: otherwise a second crash before the next state change
          // would let "Try again" bring back the screens from before.
          lastState.current = undefined;
          setRestoredState(undefined);
        }}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          initialState={restoredState}
          // The browser tab shows the brand, never a route name.
          documentTitle={{ formatter: () => BrandName({ appName: appIdentity.APP_NAME }) }}
          onReady={screenViews.start}
          onStateChange={(state) => {
            lastState.current = state;
            void screenViews.report();
          }}
        >
          <Stack.Navigator key={variant} screenOptions={{ headerShown: false }}>
            {isAuthenticated ? (
              <Stack.Screen name="AuthenticatedNavigator" component={AuthenticatedNavigator} />
            ) : (
              <>
                <Stack.Screen name="PhoneNumberLoginScreen" component={PhoneNumberLogin} />
                <Stack.Screen name="OTPVerificationScreen" component={OTPVerificationScreen} />
                <Stack.Screen name={signUpLandingPath} component={SignUpLanding} />
                <Stack.Screen name={signUpPath} component={SignUp} />
                <Stack.Screen name={signUpPetDetailsPath} component={SignUpPetDetails} />
              </>
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </AppErrorBoundary>
      <ToastHost />
      <AfterFirstPaint>
        <VersionChecker />
      </AfterFirstPaint>
    </>
  );
}

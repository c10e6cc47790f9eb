import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { OTPVerificationScreen } from '@/auth/OTPVerificationScreen';
import { PhoneNumberLogin } from '@/auth/PhoneNumberLogin';
import { SignUp } from '@/auth/SignUp';
import { SignUpLanding } from '@/auth/SignUpLanding';
import { SignUpPetDetails } from '@/auth/SignUpPetDetails';
import { BrandName } from '@/design-system/brand';
import { LoaderGif } from '@/design-system/loaders/LoaderGif';
import { ToastHost } from '@/design-system/overlays/ToastHost';
import { useAppTheme } from '@/design-system/theme/ThemeProvider';

import { appIdentity } from './appIdentity';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { AuthenticatedNavigator } from './navigation/AuthenticatedNavigator';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/rootParamList';
import { signUpLandingPath, signUpPath, signUpPetDetailsPath } from './navigation/routes';
import { reportScreenView } from './navigation/screenViews';
import { useAuth } from './session/AuthProvider';
import { VersionChecker } from './VersionChecker';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function ApplicationNavigator() {
  const { isAuthenticated, loading } = useAuth();
  const { variant, navigationTheme } = useAppTheme();
  // The navigation state last drawn, so "Try again" after a crash shows those screens again.
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [restoredState, setRestoredState] = useState<NavigationState | undefined>(undefined);

  if (loading && !isAuthenticated) return <LoaderGif />;

  return (
    <>
      <AppErrorBoundary
        onTryAgain={() => setRestoredState(lastState.current)}
        onGoToDashboard={() => {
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
          onStateChange={(state) => {
            lastState.current = state;
            void reportScreenView();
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
      <VersionChecker />
    </>
  );
}

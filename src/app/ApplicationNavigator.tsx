import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

  if (loading && !isAuthenticated) return <LoaderGif />;

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        // The browser tab shows the brand, never a route name.
        documentTitle={{ formatter: () => BrandName({ appName: appIdentity.APP_NAME }) }}
        onStateChange={() => void reportScreenView()}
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
      <ToastHost />
      <VersionChecker />
    </>
  );
}

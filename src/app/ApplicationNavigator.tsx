import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { PhoneNumberLogin } from '@/auth/PhoneNumberLogin';
import { LoaderGif } from '@/design-system/loaders/LoaderGif';
import { useAppTheme } from '@/design-system/theme/ThemeProvider';

import { lazyScreen } from './navigation/lazyScreen';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParamList } from './navigation/rootParamList';
import { signUpLandingPath, signUpPath, signUpPetDetailsPath } from './navigation/routes';
import { reportScreenView } from './navigation/screenViews';
import { useAuth } from './session/AuthProvider';
import { VersionChecker } from './VersionChecker';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the phone-number screen is on the start-up path; the rest loads when first shown.
const deferredScreens = () => import('./navigation/deferredScreens');
const AuthenticatedNavigator = lazyScreen(() =>
  deferredScreens().then((m) => m.AuthenticatedNavigator),
);
const OTPVerificationScreen = lazyScreen(() =>
  deferredScreens().then((m) => m.OTPVerificationScreen),
);
const SignUpLanding = lazyScreen(() => deferredScreens().then((m) => m.SignUpLanding));
const SignUp = lazyScreen(() => deferredScreens().then((m) => m.SignUp));
const SignUpPetDetails = lazyScreen(() => deferredScreens().then((m) => m.SignUpPetDetails));

export function ApplicationNavigator() {
  const { isAuthenticated, loading } = useAuth();
  const { variant, navigationTheme } = useAppTheme();

  if (loading && !isAuthenticated) return <LoaderGif />;

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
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
      <Toast />
      <VersionChecker />
    </>
  );
}

/*
 * Mounts the real sign-up screens in a native stack so that tests can walk through them by
 * pressing and typing. A test passes a start pair of screen and params; the pair picks the initial
 * route and gives that one screen its params, while the others get theirs when navigated to. The
 * session is plain component state shared through `AuthContext`, and setting it to true replaces
 * the sign-up screens with a home probe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/navigation/rootParamList';
import { renderScreen } from '@/screens/__tests__/screenHarness';
import { AuthContext } from '@/session/AuthContext';

import { SignUp } from '../SignUp';
import { SignUpLanding } from '../SignUpLanding';
import { SignUpPetDetails } from '../SignUpPetDetails';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's name, so a test can tell by text which screen it has reached.
 */
function Probe({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Indexing the mapped type by its own keys gives a union of pairs, so the compiler rejects a
 * screen name combined with another screen's params.
 */
type Start = { [K in 'SignUpLanding' | 'SignUp' | 'SignUpPetDetails']: [K, RootStackParamList[K]] }[
  'SignUpLanding' | 'SignUp' | 'SignUpPetDetails'];

// The signed-out stack of the app, flipping to a stand-in home side when the session signs in.
function Screens({ start }: { start: Start }) {
  // Each render starts signed out. The setter goes into the context, so a screen that signs in
  // causes the flip itself.
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [first, params] = start;
  return (
    <AuthContext.Provider
      value={{ isAuthenticated, loading: false, logout: async () => {}, setIsAuthenticated }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        {isAuthenticated ? (
          <Stack.Screen name="AuthenticatedNavigator">
            {() => <Probe name="TavlinDashboard" />}
          </Stack.Screen>
        ) : (
          <>
            <Stack.Screen name="PhoneNumberLoginScreen">
              {() => <Probe name="PhoneNumberLoginScreen" />}
            </Stack.Screen>
            <Stack.Screen
              name="SignUpLanding"
              component={SignUpLanding}
              initialParams={first === 'SignUpLanding' ? params : undefined}
            />
            <Stack.Screen
              name="SignUp"
              component={SignUp}
              initialParams={first === 'SignUp' ? params : undefined}
            />
            <Stack.Screen
              name="SignUpPetDetails"
              component={SignUpPetDetails}
              initialParams={
                first === 'SignUpPetDetails'
                  ? (params as RootStackParamList['SignUpPetDetails'])
                  : undefined
              }
            />
          </>
        )}
      </Stack.Navigator>
    </AuthContext.Provider>
  );
}

/** Sign-up from the given screen, on a fresh cache, with a session that can be signed in. */
export function renderSignUp(start: Start) {
  // The toast host sits beside the navigation container, so its messages can be found on screen
  // and it stays mounted when the stack changes sides.
  return renderScreen(
    <>
      <NavigationContainer>
        <Screens start={start} />
      </NavigationContainer>
      <Toast />
    </>,
  );
}

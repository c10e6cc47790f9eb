import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/app/navigation/rootParamList';
import { AuthContext } from '@/app/session/AuthContext';

import { SignUp } from '../../SignUp';
import { SignUpLanding } from '../../SignUpLanding';
import { SignUpPetDetails } from '../../SignUpPetDetails';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Probe({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

type Start = { [K in 'SignUpLanding' | 'SignUp' | 'SignUpPetDetails']: [K, RootStackParamList[K]] }[
  'SignUpLanding' | 'SignUp' | 'SignUpPetDetails'];

// The signed-out stack of the app, flipping to a stand-in home side when the session signs in.
function Screens({ start }: { start: Start }) {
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
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Screens start={start} />
        </NavigationContainer>
        <Toast />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

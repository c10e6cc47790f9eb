import './mockScreens';

import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticatedNavigator } from '../AuthenticatedNavigator';
import { navigationRef } from '@/navigation/navigationRef';

const Root = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SignedOut() {
  return <Text>PhoneNumberLoginScreen</Text>;
}

/** The signed-in side under a root stack like the app's, with a fresh server-state cache. */
export function renderSignedIn({ signedIn = true }: { signedIn?: boolean } = {}) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {signedIn ? (
              <Root.Screen name="AuthenticatedNavigator" component={AuthenticatedNavigator} />
            ) : (
              <Root.Screen name="PhoneNumberLoginScreen" component={SignedOut} />
            )}
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

/** The name of the focused route, the deepest one. */
export function currentRouteName() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Route names of the navigator reached through the given routes from the root (the newest
 * route of each name); signedInStack() is the signed-in stack itself.
 */
export function routesUnder(...path: string[]): string[] {
  type AnyState = NavigationState | PartialState<NavigationState>;
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    const routes: { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = routes.findLast((route) => route.name === name)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

export function signedInStack() {
  return routesUnder('AuthenticatedNavigator');
}

/**
 * Runs a step and lets what follows it settle inside act: the load of a screen drawn for the
 * first time, the mocked company load and the tab bar's short timer after a tab shows. Tests run
 * on jest's fake timers.
 */
export async function settle(step: () => void = () => undefined) {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(100);
  });
  // A screen that loads on first use draws once its part is in, and may itself load another.
  for (let turn = 0; turn < 3; turn++) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen that only shows its route name. */
export function RouteName() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

/**
 * Renders the given screens in one native stack: the first name of `initialStack` at the bottom,
 * each further one pushed over it; the other screens can be navigated to.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  initialStack: string[],
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  }),
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [bottom, ...pushed] = initialStack;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={bottom} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Pushed after the first draw, as the app opens them, so their back-key handlers are newer
  // than the navigator's own.
  for (const name of pushed) act(() => navigation.dispatch(StackActions.push(name)));
  return {
    ...view,
    navigation,
    queryClient,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TavlinParamList } from '@/app/navigation/paramLists';

import { TavlinMyPets } from '../TavlinMyPets';
import { TavlinPetDetails } from '../TavlinPetDetails';

const Stack = createNativeStackNavigator<TavlinParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const petNavigation = createNavigationContainerRef<TavlinParamList>();

/** The pet screens in a stack like the home side's, the screens they open as stand-ins. */
export function renderPetScreens(
  initial: { name: 'TavlinMyPets' } | { name: 'TavlinPetDetails'; petId: string },
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={petNavigation}>
          <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TavlinMyPets" component={TavlinMyPets} />
            <Stack.Screen
              name="TavlinPetDetails"
              component={TavlinPetDetails}
              initialParams={'petId' in initial ? { petId: initial.petId } : undefined}
            />
            <Stack.Screen name="TavlinAddNewPet" component={StandIn} />
            <Stack.Screen name="TavlinPetProfileTab" component={StandIn} />
            <Stack.Screen name="TavlinPetMedicalRecords" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

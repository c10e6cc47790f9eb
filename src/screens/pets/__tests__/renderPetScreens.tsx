/*
 * Mounts the pet list and the pet details screen in one navigation container for tests, starting
 * on whichever the caller names. The three other routes render only their name and params as text,
 * so a test can check where a press led and what it carried.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { TavlinParamList } from '@/navigation/paramLists';
import { renderScreen } from '@/screens/__tests__/screenHarness';

import { TavlinMyPets } from '../TavlinMyPets';
import { TavlinPetDetails } from '../TavlinPetDetails';

/**
 * The param list types the route names, so a misspelt name in a Stack.Screen fails type checking.
 */
const Stack = createNativeStackNavigator<TavlinParamList>();

/**
 * A route opened without params reads "TavlinAddNewPet {}", since missing params fall back to an
 * empty object.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One ref for the whole module: it serves the container mounted at the moment, so use it only
 * after renderPetScreens has rendered.
 */
export const petNavigation = createNavigationContainerRef<TavlinParamList>();

/** The pet screens in a stack like the home side's, the screens they open as stand-ins. */
export function renderPetScreens(
  initial: { name: 'TavlinMyPets' } | { name: 'TavlinPetDetails'; petId: string },
) {
  // Starting on the details gives that route its petId as initial params; starting on the list
  // leaves them undefined, and the petId has to come with the navigation.
  return renderScreen(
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
    </NavigationContainer>,
  );
}

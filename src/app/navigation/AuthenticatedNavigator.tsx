import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { FallbackErrorScreen } from '@/app/errors/FallbackErrorScreen';
import { NotificationHandler } from '@/app/push/NotificationHandler';
import { SheetHost } from '@/design-system/overlays/SheetHost';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthenticatedParamList } from '@/navigation/paramLists';
import { resolvingStackRouter } from '@/navigation/routeResolution';
import {
  fallbackErrorScreenPath,
  serviceProviderNavigatorPath,
  tavlinNavigatorPath,
} from '@/navigation/routes';

import { ServiceProviderNavigator } from './laterScreens';
import { TavlinNavigator } from './TavlinNavigator';

export * from '@/navigation/routes';

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

/** The signed-in side: the home side, the provider side above it, and the error screen. */
export function AuthenticatedNavigator() {
  return (
    // The sheets open above the tabs, over the whole signed-in side.
    <SheetHost>
      <NotificationHandler />
      <Stack.Navigator
        initialRouteName={tavlinNavigatorPath}
        // The top of the signed-in side: names that no navigator on the way up registers are
        // handed down to the mounted navigators from here.
        UNSTABLE_router={(original) =>
          resolvingStackRouter(original, {
            reachChildren: true,
            getLiveState: () =>
              navigationRef.isReady() ? navigationRef.getRootState() : undefined,
          })
        }
        screenOptions={{
          headerShown: false,
          // Shown at once on iOS; a timed 300 ms slide from the right elsewhere.
          animation: Platform.OS === 'ios' ? 'none' : 'slide_from_right',
          animationDuration: 300,
        }}
      >
        <Stack.Screen name={tavlinNavigatorPath} component={TavlinNavigator} />
        <Stack.Screen name={serviceProviderNavigatorPath} component={ServiceProviderNavigator} />
        <Stack.Screen name={fallbackErrorScreenPath} component={FallbackErrorScreen} />
      </Stack.Navigator>
    </SheetHost>
  );
}

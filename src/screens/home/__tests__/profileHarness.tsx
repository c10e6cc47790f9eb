import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import type { AppUser } from '@/api/portalCoreClient';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { navigationRef } from '@/navigation/navigationRef';
import type { EditField } from '@/navigation/paramLists';
import { resolvingStackRouter } from '@/navigation/routeResolution';
import { renderScreen } from '@/screens/__tests__/screenHarness';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';

import { MyAccountEditDetails } from '../MyAccountEditDetails';
import { TavlinMyAccount } from '../TavlinMyAccount';
import { TavlinProfile } from '../TavlinProfile';

export const asha: AppUser = {
  id: 'user-asha',
  name: 'Asha Rao',
  email: 'asha.rao@example.com',
  address: '12 MG Road, Bengaluru 560001',
  phoneNumber: '+919876543210',
  profilePhoto: 'photo-asha',
  superUser: false,
};

export interface ProfileOptions {
  user?: AppUser;
  /** Answers a request itself; returning undefined falls back to the good answer. */
  answer?: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> | undefined;
  initialRoute?: 'TavlinProfile' | 'TavlinMyAccount' | 'MyAccountEditDetails';
  editFields?: EditField[];
}

function goodAnswer(request: RecordedRequest, user: AppUser): ScriptedAnswer {
  switch (request.url) {
    case '/portal/core/userV2':
      return { status: 200, body: user };
    case '/portal/core/writeToUs':
    case '/portal/core/updateProfile':
    case '/portal/core/updateProfilePhoto':
      return { status: 200, body: {} };
    case '/portal/core/spoofUser':
      return { status: 200, body: { token: 'token-of-ravi' } };
    default:
      return { status: 404, body: { message: 'Page not found' } };
  }
}

function RouteName() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The three account screens in the app's kind of stack, with a session whose steps are recorded. */
export function renderProfile({
  user = asha,
  answer,
  initialRoute = 'TavlinProfile',
  editFields,
}: ProfileOptions = {}) {
  // Thumbnails come from the cache, so the photo field sends no download of its own.
  if (user.profilePhoto) cacheThumbnails(user.profilePhoto);
  const backend = scriptBackend(
    async (request) => (await answer?.(request)) ?? goodAnswer(request, user),
  );
  const logout = jest.fn(async () => undefined);
  const session: AuthContextValue = {
    isAuthenticated: true,
    loading: false,
    logout,
    setIsAuthenticated: jest.fn(),
  };
  const view = renderScreen(
    <AuthContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          UNSTABLE_router={(original) => resolvingStackRouter(original)}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="TavlinProfile" component={TavlinProfile} />
          <Stack.Screen name="TavlinMyAccount" component={TavlinMyAccount} />
          <Stack.Screen
            name="MyAccountEditDetails"
            component={MyAccountEditDetails}
            initialParams={editFields ? { editFields } : undefined}
          />
          <Stack.Screen name="TavlinDashboard" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return {
    ...view,
    backend,
    logout,
    sent: (url: string) => backend.requests.filter((r) => r.url === url),
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export { settle, settleQueries } from '@/screens/__tests__/screenHarness';

/** Toasts shown, as {type, text1, text2}. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
}

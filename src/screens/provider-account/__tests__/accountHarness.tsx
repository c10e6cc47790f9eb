import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import { navigationRef } from '@/app/navigation/navigationRef';
import { CompanyDataProvider } from '@/app/navigation/CompanyDataProvider';
import { AuthProvider, useAuth } from '@/app/session/AuthProvider';
import { renderScreen } from '@/screens/__tests__/screenHarness';

export type Answer = (
  request: RecordedRequest,
) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined>;

export interface AccountScreenOptions {
  // Screens take their own route props, which the stack hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  route: string;
  params?: object;
  companyId?: string;
  /** Answers a request; undefined leaves it to the company answer or a 404. */
  answer?: Answer;
}

/** Tells whether the session of the enclosing provider is signed in. */
function SessionState() {
  const { isAuthenticated, loading } = useAuth();
  return loading ? null : <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * One provider-side screen inside the session and the selected company's provider, on a
 * scripted backend. A stored token signs the session in; without one it stays signed out.
 */
export function renderAccountScreen({
  screen: Screen,
  route,
  params,
  companyId = 'company-happy-paws',
  answer,
}: AccountScreenOptions) {
  const backend = scriptBackend(async (request) => {
    const scripted = await answer?.(request);
    if (scripted) return scripted;
    if (request.url === `/portal/company/${companyId}/getCompanyV4`) {
      return { status: 200, body: { id: companyId, businessName: 'Happy Paws' } };
    }
    if (request.url === '/portal/core/authenticate') return { status: 200, body: {} };
    return { status: 404, body: { message: 'Page not found' } };
  });
  const view = renderScreen(
    <AuthProvider>
      <SessionState />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Provider">
            {() => (
              <CompanyDataProvider companyId={companyId}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={route} component={Screen} initialParams={params} />
                </Stack.Navigator>
              </CompanyDataProvider>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  return {
    ...view,
    backend,
    sent: (url: string) => backend.requests.filter((r) => r.url === url),
  };
}

/** Toasts shown, as {type, text1, text2}. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
}

/** Gives a layout to the chat list, which draws its messages only once it has one. */
export function layOutChat() {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { scriptBackend } from '@/api/__tests__/scriptedBackend';
import type { WhiteLabelAppInfo } from '@/api/whiteLabellingClient';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/__tests__/screenHarness';

import { TavlinDashboard } from '../TavlinDashboard';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

export type Answer = { status: number; body?: unknown };

const parent = { name: 'Asha Rao', phoneNumber: '+919876543210', superUser: false };
const pets = { pets: [{ id: 'pet-1', petName: 'Bruno', petType: 'DOG', petGender: 'MALE' }] };

/** The four dashboard reads and the write-to-us call, answered well unless `answer` says else. */
function defaultAnswer(request: RecordedRequest, appInfo: WhiteLabelAppInfo): Answer {
  switch (request.path) {
    case '/portal/core/profileV2':
      return { status: 200, body: { isProfileComplete: true } };
    case '/portal/pet/getPets':
      return { status: 200, body: pets };
    case '/portal/core/userV2':
      return { status: 200, body: parent };
    case '/portal/white-labelling/getAppInfo':
      return { status: 200, body: appInfo };
    case '/portal/core/writeToUs':
      return { status: 200, body: { received: true } };
    default:
      return { status: 404, body: { message: 'Page not found' } };
  }
}

export interface DashboardOptions {
  appInfo?: WhiteLabelAppInfo;
  /** Answers a request itself; returning undefined falls back to the good answer. */
  answer?: (request: RecordedRequest) => Answer | Promise<Answer> | undefined;
}

/** Records every request by path and answers as scripted. */
function recordingBackend({ appInfo = { myPets: true, events: true }, answer }: DashboardOptions) {
  const requests: RecordedRequest[] = [];
  scriptBackend(async ({ method, url, body }) => {
    const request = { method, path: url, body };
    requests.push(request);
    return (await answer?.(request)) ?? defaultAnswer(request, appInfo);
  });
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    to: (path: string) => requests.filter((r) => r.path === path),
  };
}

function RouteName() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** The dashboard in a stack with the routes it leads to, on the app's root navigation ref. */
export function renderDashboard(options: DashboardOptions = {}) {
  const backend = recordingBackend(options);
  const view = renderScreen(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TavlinDashboard" component={TavlinDashboard} />
        <Stack.Screen name="TavlinMyPets" component={RouteName} />
        <Stack.Screen name="TavlinEvents" component={RouteName} />
        <Stack.Screen name="SelectServiceProvider" component={RouteName} />
        <Stack.Screen name="TavlinProfile" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    backend,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    back: () => navigationRef.goBack(),
  };
}

export { deferred, settle, settleQueries, settleUntil } from '@/screens/__tests__/screenHarness';

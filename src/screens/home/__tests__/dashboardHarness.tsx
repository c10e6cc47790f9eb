import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scriptBackend } from '@/api/__tests__/scriptedBackend';
import type { WhiteLabelAppInfo } from '@/api/whiteLabellingClient';
import { navigationRef } from '@/app/navigation/navigationRef';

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

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** The dashboard in a stack with the routes it leads to, on the app's root navigation ref. */
export function renderDashboard(options: DashboardOptions = {}) {
  const backend = recordingBackend(options);
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A finite gcTime leaves a five-minute timer behind each sent message.
      mutations: { gcTime: Infinity },
    },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TavlinDashboard" component={TavlinDashboard} />
            <Stack.Screen name="TavlinMyPets" component={RouteName} />
            <Stack.Screen name="TavlinEvents" component={RouteName} />
            <Stack.Screen name="SelectServiceProvider" component={RouteName} />
            <Stack.Screen name="TavlinProfile" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    backend,
    queryClient,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** Lets pending answers reach the screen (the cache tells its observers on a timer). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A promise the test resolves when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Settles until `check` passes. Updates that land outside act only reach the screen at the
 * next act, so polling with waitFor would wait out its whole timeout.
 */
export async function settleUntil(check: () => void, rounds = 20): Promise<void> {
  for (let round = 0; ; round++) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (round >= rounds) throw failure;
    }
  }
}

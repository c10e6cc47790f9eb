import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest as BackendRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import type { Company } from '@/api/portalCompanyClient';
import { Country, SystemTimeZone } from '@/domain/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/screens/__tests__/screenHarness';
import { AuthProvider, useAuth } from '@/session/AuthProvider';
import { CompanyDataProvider } from '@/session/CompanyDataProvider';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** An answer, or none at all (as when the network is down). */
export type Answer = { status: number; body?: unknown } | 'no answer';

/** A small company record; tests override what they read. */
export function companyFixture(overrides: Partial<Company> = {}): Company {
  return {
    id: 'company-1',
    businessName: 'Happy Paws Resort',
    appBanner: null,
    country: Country.INDIA,
    timeZone: SystemTimeZone.Asia_Kolkata,
    paymentsEnabled: true,
    isBillingPublic: true,
    shouldVisiblePetParentApp: true,
    boardingServices: [{ id: 'bs-1', name: 'Overnight Boarding' }],
    tailoredBoardingServices: [{ id: 'tbs-1', name: 'Puppy Care Package' }],
    groomingStaffs: [],
    consentSettings: { consentEnabled: false },
    dogVaccinations: [],
    catVaccinations: [],
    otherVaccinations: [],
    dogTickPreventionMethods: [],
    catTickPreventionMethods: [],
    otherTickPreventionMethods: [],
    ...overrides,
  };
}

export interface ProviderOptions {
  company?: Company;
  /** Answers a request; undefined leaves the default (the company record, else 404). */
  answer?: (request: RecordedRequest) => Answer | undefined | Promise<Answer | undefined>;
  /** Further routes, each drawn as its name and params. */
  otherRoutes?: string[];
  /** The screen's route params. */
  params?: object;
}

function RouteName() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Tells whether the session of the enclosing provider is signed in. */
function SessionState() {
  const { isAuthenticated, loading } = useAuth();
  return loading ? null : <Text>{isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

const Stack = createNativeStackNavigator();

export interface ProviderStackOptions {
  companyId: string;
  /** What the company request answers. */
  companyBody: unknown;
  answer?: (
    request: BackendRequest,
  ) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined>;
  otherRoutes?: string[];
  params?: object;
  /** Inside the app's session, shown as "signed in" or "signed out"; a stored token signs it in. */
  session?: boolean;
}

/**
 * A provider-side screen in a stack with the routes it leads to, inside the company's
 * provider and on the app's root navigation ref, on a scripted backend.
 */
export function renderProviderStack(
  name: string,
  // Any screen's props: the harness hands it route and navigation as the stack does.
  component: ComponentType<never>,
  {
    companyId,
    companyBody,
    answer,
    otherRoutes = [],
    params,
    session = false,
  }: ProviderStackOptions,
) {
  const backend = scriptBackend(async (request) => {
    const scripted = await answer?.(request);
    if (scripted) return scripted;
    if (request.url === `/portal/company/${companyId}/getCompanyV4`) {
      return { status: 200, body: companyBody };
    }
    if (session && request.url === '/portal/core/authenticate') return { status: 200, body: {} };
    return { status: 404, body: { message: 'Page not found' } };
  });
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <CompanyDataProvider companyId={companyId}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteName} />
          ))}
        </Stack.Navigator>
      </CompanyDataProvider>
    </NavigationContainer>
  );
  const view = renderScreen(
    <>
      {session ? (
        <AuthProvider>
          <SessionState />
          {stack}
        </AuthProvider>
      ) : (
        stack
      )}
      <Toast />
    </>,
  );
  return { ...view, backend, currentRoute: () => navigationRef.getCurrentRoute() };
}

/** `renderProviderStack` for a whole company record; every request is recorded by path. */
export function renderProviderScreen(
  name: string,
  component: ComponentType<never>,
  { company = companyFixture(), answer, otherRoutes, params }: ProviderOptions = {},
) {
  const requests: RecordedRequest[] = [];
  const view = renderProviderStack(name, component, {
    companyId: company.id,
    companyBody: company,
    otherRoutes,
    params,
    answer: (raw) => {
      const request = { method: raw.method, path: raw.url, body: raw.body };
      requests.push(request);
      return answer?.(request);
    },
  });
  return {
    ...view,
    requests,
    paths: () => requests.map((r) => r.path),
    to: (path: string) => requests.filter((r) => r.path === path),
  };
}

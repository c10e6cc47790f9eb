/*
 * Renders each screen that loads data against a scripted backend and checks what it shows when its
 * main request fails, recovers or returns an odd pet. The table of roads drives the tests: each
 * entry names a screen, the request to break, a malformed answer and the text that proves the data
 * arrived. A shared render helper answers that one request from a mutable holder and the others
 * from fixed good answers, so a test can switch from failure to success while the screen stays
 * mounted. Time is faked, so retries and their waits run only when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { retryFailedLoad } from '@/api/queryClient';
import { SelectServiceProvider } from '@/screens/home/SelectServiceProvider';
import { TavlinDashboard } from '@/screens/home/TavlinDashboard';
import { TavlinMyAccount } from '@/screens/home/TavlinMyAccount';
import { TavlinProfile } from '@/screens/home/TavlinProfile';
import { TavlinDewormingRecordDetails } from '@/screens/pets/TavlinDewormingRecordDetails';
import { TavlinMyPets } from '@/screens/pets/TavlinMyPets';
import { TavlinPetDetails } from '@/screens/pets/TavlinPetDetails';
import { TavlinPetMedicalRecords } from '@/screens/pets/TavlinPetMedicalRecords';
import { TavlinPetProfileTab } from '@/screens/pets/TavlinPetProfileTab';
import { AuthContext } from '@/session/AuthContext';

import { failureAnswers, failureTimeMs, type FailureName } from './failureAnswers';

// The native full-size viewer needs a module the test runtime lacks; it is never opened here.
jest.mock('react-native-image-viewing', () => () => null);

const parent = { name: 'Asha Rao', phoneNumber: '+919876543210', superUser: false };
const pet = { id: 'p1', petName: 'Bruno', petType: 'DOG', petGender: 'MALE', breed: 'Beagle' };
const record = {
  id: 'r1',
  eventType: 'DEWORMING',
  eventDate: '2026-01-05T00:00:00.000Z',
  dewormingMedicineName: 'Drontal',
  reminder: false,
};
const records = '/portal/pet/medicalRecords';

/**
 * Good answers keyed by the exact request url. A url without an entry gets an empty object with
 * status 200, so a new request needs an entry here if its screen reads anything from it.
 */
const goodAnswers: Record<string, unknown> = {
  '/portal/core/profileV2': {},
  '/portal/core/companiesV2': { companies: [{ id: 'c1', businessName: 'Happy Paws' }] },
  '/portal/pet/getPets': { pets: [pet] },
  '/portal/core/userV2': parent,
  '/portal/white-labelling/getAppInfo': { myPets: true, events: true },
  '/portal/pet/p1/getPetDetails': pet,
  [`${records}/p1/getMedicalRecords`]: { medicalRecords: [record] },
  [`${records}/r1/getMedicalRecordDetails`]: { medicalRecord: record },
};

/**
 * One screen under test: how to open it, which request to break and what to look for.
 */
interface Road {
  screen: string;
  /**
   * Typing the props as never lets screens with different props share one table; the render helper
   * casts this back to a type the navigator accepts.
   */
  component: ComponentType<never>;
  params?: object;
  /** The request whose failure the screen must show. */
  path: string;
  /** A 200 answer without the members the screen reads. */
  missingMember: unknown;
  /** Shown once the data is there. */
  loaded: string;
  /** Pushed screens keep their back arrow; the tabs keep their bar (logo, and avatar). */
  frame: 'go-back-button' | 'tavlin-profile-button' | 'tavlin-logo';
}

/**
 * The retries test picks TavlinMyPets by its index, 1, so keep it second. Each malformed body
 * breaks its screen's data in its own way: a pet without an id, a record without one, or, for
 * TavlinMyAccount, a list where an object is expected.
 */
const roads: Road[] = [
  {
    screen: 'TavlinDashboard',
    component: TavlinDashboard,
    path: '/portal/pet/getPets',
    missingMember: { pets: [{ petName: 'Bruno' }] },
    loaded: 'Services',
    frame: 'tavlin-profile-button',
  },
  {
    screen: 'TavlinMyPets',
    component: TavlinMyPets,
    path: '/portal/pet/getPets',
    missingMember: {},
    loaded: 'Bruno',
    frame: 'go-back-button',
  },
  {
    screen: 'TavlinPetDetails',
    component: TavlinPetDetails,
    params: { petId: 'p1' },
    path: '/portal/pet/p1/getPetDetails',
    missingMember: { petName: 'Bruno' },
    loaded: 'Medical Records',
    frame: 'go-back-button',
  },
  {
    screen: 'TavlinPetProfileTab',
    component: TavlinPetProfileTab,
    params: { petId: 'p1' },
    path: '/portal/pet/p1/getPetDetails',
    missingMember: { id: 'p1' },
    loaded: "Bruno's Profile",
    frame: 'go-back-button',
  },
  {
    screen: 'TavlinPetMedicalRecords',
    component: TavlinPetMedicalRecords,
    params: { petId: 'p1' },
    path: `${records}/p1/getMedicalRecords`,
    missingMember: { medicalRecords: [{ eventType: 'DEWORMING' }] },
    loaded: 'Medicine: Drontal',
    frame: 'go-back-button',
  },
  {
    screen: 'TavlinDewormingRecordDetails',
    component: TavlinDewormingRecordDetails,
    params: { recordId: 'r1', petId: 'p1' },
    path: `${records}/r1/getMedicalRecordDetails`,
    missingMember: { record },
    loaded: 'Drontal',
    frame: 'go-back-button',
  },
  {
    screen: 'SelectServiceProvider',
    component: SelectServiceProvider,
    path: '/portal/core/companiesV2',
    missingMember: { companies: [{ businessName: 'Happy Paws' }] },
    loaded: 'Happy Paws',
    frame: 'tavlin-profile-button',
  },
  {
    screen: 'TavlinProfile',
    component: TavlinProfile,
    path: '/portal/core/userV2',
    missingMember: { name: 'Asha Rao' },
    loaded: 'My Account',
    frame: 'tavlin-logo',
  },
  {
    screen: 'TavlinMyAccount',
    component: TavlinMyAccount,
    path: '/portal/core/userV2',
    missingMember: [parent],
    loaded: 'Phone Number',
    frame: 'go-back-button',
  },
];

const Stack = createNativeStackNavigator();
const Below = () => <Text>The screen below</Text>;
/**
 * A signed-in session with mock functions, so no test touches a real login state.
 */
const session = {
  isAuthenticated: true,
  loading: false,
  logout: jest.fn(),
  setIsAuthenticated: jest.fn(),
};
/**
 * Without initial metrics the safe area provider waits for a native measurement before it draws
 * its children, and that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** One road's screen above a screen to go back to, on a cache with the app's retry rule. */
function renderRoad(road: Road, failing: { current: ScriptedAnswer | undefined }) {
  const { requests } = scriptBackend(({ url }) => {
    // The holder is read again on each request, so changing its current value alters the next
    // answer without a new render.
    if (url === road.path && failing.current) return failing.current;
    return { status: 200, body: goodAnswers[url] ?? {} };
  });
  // A new client for each render keeps data cached by one test from answering another. The
  // infinite gcTime means no clean-up timers are set for unused queries.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: retryFailedLoad, gcTime: Infinity } },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={session}>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'Below' }, { name: road.screen, params: road.params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen
                name={road.screen}
                component={road.component as ComponentType<object>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Filters when called, not when rendered, so a later call also counts requests sent in the
  // meantime.
  return () => requests.filter((r) => r.url === road.path);
}

/**
 * Crosses every road with every named failure, plus a successful status whose body lacks what the
 * screen needs.
 */
const cases = roads.flatMap((road) =>
  [...(Object.keys(failureAnswers) as FailureName[]), 'a missing member' as const].map(
    (failure) => [road.screen, failure, road] as const,
  ),
);

// Installed before each render, so the timers that queries set for their retries are fake ones
// too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a load that fails', () => {
  it.each(cases)('%s after %s shows its failure in its frame', async (_screen, failure, road) => {
    const failing = {
      current:
        failure === 'a missing member'
          ? { status: 200, body: road.missingMember }
          : failureAnswers[failure],
    };
    renderRoad(road, failing);
    // A query reports its error only once its retries are used up, so the clock must run past them
    // before the screen is checked.
    await act(() => jest.advanceTimersByTimeAsync(failureTimeMs));

    expect(screen.getByText(/^Could not load /)).toBeOnTheScreen();
    expect(screen.getByTestId('try-again-button')).toBeOnTheScreen();
    // The failure must appear inside the screen's usual frame, so the user still has the back
    // arrow or the bar. More than one match is accepted.
    expect(screen.getAllByTestId(road.frame).length).toBeGreaterThan(0);
    // A loader still on show would mean the screen treats the failed load as pending.
    expect(screen.queryByTestId('loader-gif')).toBeNull();
  });
});

describe('"Try again"', () => {
  it.each(roads.map((road) => [road.screen, road] as const))(
    '%s shows its data once the next try succeeds',
    async (_screen, road) => {
      // A 404 is not retried, so the failure shows within the 100 ms below. The cast lets the
      // holder be emptied later.
      const failing = { current: failureAnswers['404'] as ScriptedAnswer | undefined };
      const sent = renderRoad(road, failing);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('try-again-button')).toBeOnTheScreen();
      const triesBefore = sent().length;

      // Emptied before the press, so the request sent by the button already gets the good answer.
      failing.current = undefined;
      fireEvent.press(screen.getByTestId('try-again-button'));
      await act(() => jest.advanceTimersByTimeAsync(100));

      // Proves that the press sent a new request and did not merely redraw the screen.
      expect(sent().length).toBeGreaterThan(triesBefore);
      expect(screen.getAllByText(road.loaded).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failed-state')).toBeNull();
    },
  );
});

describe('retries of a failed load', () => {
  // The counts include the first try: 4 means one request and three retries, 1 means no retry at
  // all.
  it.each<[FailureName, number]>([
    ['404', 1],
    ['an unreadable body', 1],
    ['a timeout', 1],
    ['500', 4],
    ['a lost connection', 4],
  ])('after %s the list is asked for %i times in all', async (failure, tries) => {
    const sent = renderRoad(roads[1], { current: failureAnswers[failure] });
    // Waits twice the usual failure time, so that a surplus retry would have been sent and would
    // break the count.
    await act(() => jest.advanceTimersByTimeAsync(failureTimeMs * 2));
    expect(sent()).toHaveLength(tries);
  });
});

describe('a pet list with one pet whose id cannot name it', () => {
  // Keeps the two roads that load the pet list, giving six cases with the three ids. The id also
  // appears as JSON, so that an empty one is visible in the title. As a path segment, '..' would
  // climb a level: /portal/pet/../getPetDetails resolves to /portal/getPetDetails.
  it.each(
    roads
      .filter((road) => road.path === '/portal/pet/getPets')
      .flatMap((road) =>
        ['', '.', '..'].map((id) => [road.screen, JSON.stringify(id), id, road] as const),
      ),
  )('%s shows the other pets when one has the id %s', async (_screen, _shown, id, road) => {
    // The overrides follow the spread, so the ghost differs from the good pet only in its id and
    // name.
    const ghost = { ...pet, id, petName: 'Ghost' };
    // The holder carries a successful answer here, not a failure: the load works and one entry in
    // it is bad.
    renderRoad(road, { current: { status: 200, body: { pets: [pet, ghost] } } });
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.getAllByText(road.loaded).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Could not load /)).toBeNull();
    // The bad pet is left out without a failure message, while the rest of the list stays usable.
    expect(screen.queryByText('Ghost')).toBeNull();
  });
});

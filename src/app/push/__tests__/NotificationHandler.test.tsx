/*
 * Sends taps and foreground arrivals through the push double into a mounted NotificationHandler
 * and checks three effects: the navigate calls, the selected company and which cached queries were
 * marked for refresh. Only navigation is replaced by a mock, so payload reading and routing run
 * for real and no navigator has to be mounted. Each test starts with company A selected and data
 * cached for both A and B, which tells a refresh of one from a refresh of the other.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { queryKeys } from '@/api/queryKeys';
import { navigate } from '@/navigation/navigationRef';
import { pushDouble } from '@/platform/push/testing';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { NotificationHandler } from '../NotificationHandler';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const navigated = jest.mocked(navigate);

const dashboardOf = (companyId: string) => queryKeys.companyKeys.dashboard.dashboardAPIs(companyId);
const petsOf = (companyId: string) => queryKeys.petDetails.getPetInfo(companyId);

function renderHandler() {
  // With an infinite gcTime, the entries seeded below stay cached although no component observes
  // them.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Cached data of two companies, so a test can see whose data was refreshed.
  for (const key of [dashboardOf('A'), dashboardOf('B'), petsOf('A'), petsOf('B')]) {
    // Invalidation only marks entries that exist, so each key has to be seeded before a
    // notification is sent.
    queryClient.setQueryData(key, { cached: true });
  }
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NotificationHandler />
      <Toast />
    </QueryClientProvider>,
  );
  // Nothing observes these queries, so invalidating one does not refetch it and the flag stays set
  // for the test to read. A key that was never cached reads as not refreshed.
  const refreshed = (key: QueryKey) => queryClient.getQueryState(key)?.isInvalidated ?? false;
  return { ...view, refreshed };
}

async function tap(additionalData?: Record<string, unknown>) {
  // The handler does not hand its promise back to the push service, so the async act gives the
  // routing and refresh started by the click a chance to run.
  await act(async () => {
    pushDouble.click({ title: 'Hello', body: 'News', additionalData });
  });
}

beforeEach(() => {
  // Payloads mostly name B, so starting on A makes both a switch and its absence visible.
  selectedCompanyStore.selectedCompanyId = 'A';
  // Keeps the expected warnings out of the test output and records them for the check on what is
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a tapped notification', () => {
  it('"chat" selects the payload company and opens its provider dashboard, then refreshes it', async () => {
    const { refreshed } = renderHandler();
    await tap({ type: 'chat', companyId: 'B' });

    expect(selectedCompanyStore.selectedCompanyId).toBe('B');
    // Comparing the whole call list also proves that the tap navigated exactly once.
    expect(navigated.mock.calls).toEqual([
      [
        'ServiceProviderNavigator',
        { screen: 'ServiceTabNavigator', params: { screen: 'Dashboard' } },
      ],
    ]);
    // The handler refreshes the dashboard of whichever company is selected after routing. Routing
    // has moved the selection from A to B by then, so B is marked and A is left alone.
    await waitFor(() => expect(refreshed(dashboardOf('B'))).toBe(true));
    expect(refreshed(dashboardOf('A'))).toBe(false);
  });

  it('"requestChanges" opens the provider-side pets and refreshes that company\'s list', async () => {
    const { refreshed } = renderHandler();
    await tap({ type: 'requestChanges', companyId: 'B' });

    expect(selectedCompanyStore.selectedCompanyId).toBe('B');
    expect(navigated.mock.calls).toEqual([['ServiceProviderNavigator', { screen: 'MyPets' }]]);
    await waitFor(() => expect(refreshed(petsOf('B'))).toBe(true));
    expect(refreshed(petsOf('A'))).toBe(false);
    // Two refreshes meet here: the pets list belongs to this kind of notification, while the
    // dashboard refresh follows every tap whose payload could be read.
    expect(refreshed(dashboardOf('B'))).toBe(true);
  });

  it.each([
    ['VACCINATION', 'TavlinVaccinationRecordDetails'],
    ['VACCINATION_V2', 'TavlinVaccinationRecordDetails'],
    ['DEWORMING', 'TavlinDewormingRecordDetails'],
  ])(
    '"medicalRecordReminder" for %s opens %s with the pet and record',
    async (eventType, route) => {
      renderHandler();
      await tap({
        type: 'medicalRecordReminder',
        companyId: 'B',
        eventType,
        petId: 'pet-1',
        recordId: 'record-1',
      });

      // The pet and record ids go to the inner screen, nested under the home side's navigator; the
      // company id is not passed along.
      expect(navigated.mock.calls).toEqual([
        ['TavlinNavigator', { screen: route, params: { petId: 'pet-1', recordId: 'record-1' } }],
      ]);
      // A reminder that names a company selects it too, although its screen is on the home side.
      expect(selectedCompanyStore.selectedCompanyId).toBe('B');
    },
  );

  it('a reminder without a company keeps the company selected before', async () => {
    renderHandler();
    await tap({
      type: 'medicalRecordReminder',
      eventType: 'DEWORMING',
      petId: 'pet-1',
      recordId: 'record-1',
    });
    expect(navigated).toHaveBeenCalledTimes(1);
    expect(selectedCompanyStore.selectedCompanyId).toBe('A');
  });

  // Each row lacks something its type needs or holds an unknown value; a company id of blanks
  // alone counts as missing. Ids that must stay out of the log contain "secret", so one pattern
  // covers them all.
  it.each([
    ['no payload', undefined],
    ['an unknown type', { type: 'promotion', companyId: 'secret-company' }],
    ['a chat without a company', { type: 'chat' }],
    ['a chat with an empty company', { type: 'chat', companyId: ' ' }],
    ['changes without a company', { type: 'requestChanges' }],
    [
      'a reminder without a record',
      { type: 'medicalRecordReminder', eventType: 'DEWORMING', petId: 'secret-pet' },
    ],
    [
      'a reminder of an unknown kind',
      {
        type: 'medicalRecordReminder',
        companyId: 'secret-company',
        eventType: 'GROOMING',
        petId: 'secret-pet',
        recordId: 'secret-record',
      },
    ],
  ])('%s does nothing but log, and never logs the ids', async (_, payload) => {
    const { refreshed } = renderHandler();
    await tap(payload);

    expect(navigated).not.toHaveBeenCalled();
    expect(selectedCompanyStore.selectedCompanyId).toBe('A');
    // Even the company already selected is not refreshed, because the handler returns before that
    // step when the payload cannot be read.
    expect(refreshed(dashboardOf('A'))).toBe(false);
    expect(refreshed(dashboardOf('B'))).toBe(false);
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/Push notification ignored/);
    expect(logged).not.toMatch(/secret/);
  });
});

describe('a notification arriving while the app is open', () => {
  const arrive = (additionalData: Record<string, unknown>) =>
    act(async () => {
      pushDouble.receiveInForeground({
        title: 'New message',
        body: 'From Happy Paws',
        additionalData,
      });
    });

  it("shows a toast and refreshes the dashboard of the company open before, not the payload's", async () => {
    const { refreshed } = renderHandler();
    await arrive({ type: 'chat', companyId: 'B' });

    expect(await screen.findByText('New message')).toBeOnTheScreen();
    expect(screen.getByText('From Happy Paws')).toBeOnTheScreen();
    // An arrival shows the toast without routing, so the selection is still A when the refresh
    // runs, whatever company the payload names.
    await waitFor(() => expect(refreshed(dashboardOf('A'))).toBe(true));
    expect(refreshed(dashboardOf('B'))).toBe(false);
    expect(navigated).not.toHaveBeenCalled();
    expect(selectedCompanyStore.selectedCompanyId).toBe('A');
  });

  it('a press on the toast routes the notification without a further dashboard refresh', async () => {
    const { refreshed } = renderHandler();
    await arrive({ type: 'chat', companyId: 'B' });
    // The toast is looked up inside act, so the press and the routing it starts are both flushed
    // before the assertions.
    await act(async () => {
      fireEvent.press(await screen.findByText('New message'));
    });

    expect(selectedCompanyStore.selectedCompanyId).toBe('B');
    expect(navigated.mock.calls).toEqual([
      [
        'ServiceProviderNavigator',
        { screen: 'ServiceTabNavigator', params: { screen: 'Dashboard' } },
      ],
    ]);
    // Unlike a tapped notification, the toast's press handler only hides the toast and routes. B
    // becomes the selected company, but its dashboard data is not marked for refresh.
    expect(refreshed(dashboardOf('B'))).toBe(false);
  });

  it("does not hold back the push service's own banner", () => {
    renderHandler();
    // Starts as true so that the check passes only if the double really reports that no listener
    // held the banner back.
    let prevented = true;
    act(() => {
      prevented = pushDouble.receiveInForeground({
        title: 't',
        additionalData: { type: 'chat', companyId: 'A' },
      });
    });
    expect(prevented).toBe(false);
  });
});

describe('listening', () => {
  it('stops when the handler goes away, as at sign-out', async () => {
    const { unmount } = renderHandler();
    // Unmounting runs the effect's cleanup, which removes both push listeners, so the click that
    // follows reaches no handler and A stays selected.
    unmount();
    await tap({ type: 'chat', companyId: 'B' });
    expect(navigated).not.toHaveBeenCalled();
    expect(selectedCompanyStore.selectedCompanyId).toBe('A');
  });
});

/*
 * Tests the timers behind the composer's step locks by running the hook alone under Jest's fake
 * clock. Each test starts with one stored part, moves forward and back at chosen moments, then
 * compares the lock flags and the number of pending timers. Timer counts mean something only from
 * a zero start, which renderComposer makes sure of.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import { testQueryClient } from '@/screens/__tests__/screenHarness';

import { STEP_LOCK_MS, useBookingRequestComposer } from '../useBookingRequestComposer';
import { companyId, dueEverything, plainCompany } from '../../__tests__/newRequestHarness';

/** A company asking for every later step, and nothing else to choose from. */
const load: NewBookingRequestLoad = {
  company: plainCompany(dueEverything),
  clients: { clients: [] },
  resortServices: { services: [] },
  parent: { petParent: { id: 'p1', name: 'Asha', phoneNumber: '', tAndCAccepted: false } },
  addOnServices: { addOnServices: [] },
  groomingCatalogue: { catagloues: [] },
  companyPetParentAppSettings: {
    kennelSelectionEnabled: false,
    groomingStaffSelectionEnabled: false,
  },
  kennelCategories: { allKennelCategories: [] },
  tailoredBoardingServices: { services: [] },
};

/**
 * Months count from 0 in the Date constructor, so this runs from 10 to 12 June 2026.
 */
const weekend = {
  startDate: new Date(2026, 5, 10),
  endDate: new Date(2026, 5, 12),
  serviceId: 'tbs-1',
  catalogueId: 'weekend',
  clientId: 'k1',
};

function renderComposer() {
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  const view = renderHook(() => useBookingRequestComposer(companyId, load), { wrapper });
  // Stored in an act of its own, so the state has settled before a test presses on. The tests read
  // result.current anew for each call, since every render gives new functions.
  act(() => view.result.current.storePart('tailored', weekend, undefined));
  // The navigation container's own start-up timer, so the count below is the composer's alone.
  act(() => void jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
  return view;
}

const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the step locks' timers", () => {
  it('go with the composer: unmounted inside a lock, nothing is left to run', async () => {
    const { result, unmount } = renderComposer();
    act(() => result.current.pressPrimary());
    // Stops 100 ms before the forward lock ends, so that going back starts a second lock while the
    // first still runs.
    await wait(STEP_LOCK_MS - 100);
    act(() => result.current.goBack());
    expect(result.current).toMatchObject({
      step: 'Booking Request',
      primaryLocked: true,
      backLocked: true,
    });
    // One timer for each lock: primary and back.
    expect(jest.getTimerCount()).toBe(2);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('go with the lock that takes their place, which keeps its full time', async () => {
    const { result } = renderComposer();
    act(() => result.current.pressPrimary());
    await wait(300);
    act(() => result.current.goBack());
    await wait(100);
    // A second step forward while the first one's lock runs: its own 500 ms count from now.
    act(() => result.current.pressPrimary());
    expect(result.current.step).toBe('Billing');

    await wait(STEP_LOCK_MS - 1);
    // With 500 ms locks, the presses fall at 0, 300 and 400. The back lock ends at 800 and the
    // second forward lock at 900, so at 899 only the primary is locked. Had the first press's
    // timer survived, it would have unlocked the primary at 500.
    expect(result.current).toMatchObject({ primaryLocked: true, backLocked: false });
    await wait(1);
    expect(result.current.primaryLocked).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

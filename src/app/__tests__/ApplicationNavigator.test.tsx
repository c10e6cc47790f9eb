/*
 * Drives the root navigator with hand-made session values in place of the real session check, and
 * reads the outcome from the shared navigation ref and the analytics double. The first group
 * covers which side is mounted for a given session, the second which state changes count as a
 * screen view. Since the ref answers only once a container is mounted, the tests wait for it to be
 * ready before they navigate.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { analyticsDouble } from '@/platform/analytics/testing';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { storage } from '@/storage/storage';

import { ApplicationNavigator } from '../ApplicationNavigator';

// The update check has its own tests; here it would only add requests. With it goes the wait
// for the first frame, whose end would land after a short test.
jest.mock('../VersionChecker', () => ({ VersionChecker: () => null }));
jest.mock('../AfterFirstPaint', () => ({
  AfterFirstPaint: ({ children }: { children: unknown }) => children,
}));

/**
 * Signed out with the check finished, unless a test overrides it.
 */
function session(over: Partial<AuthContextValue>): AuthContextValue {
  return {
    isAuthenticated: false,
    loading: false,
    logout: async () => undefined,
    setIsAuthenticated: () => undefined,
    ...over,
  };
}

function renderNavigator(value: AuthContextValue) {
  // Made once per test, outside the tree, so a re-render keeps the same client. Without retries a
  // failed query settles at once, and an infinite gcTime leaves no clean-up timer running after
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const tree = (v: AuthContextValue) => (
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <AuthContext.Provider value={v}>
          <ApplicationNavigator />
        </AuthContext.Provider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  const view = render(tree(value));
  // Passes a new session through the same tree, so the navigator is updated in place, as in a real
  // sign-out, and not mounted afresh.
  return { ...view, rerenderWith: (v: AuthContextValue) => view.rerender(tree(v)) };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('root navigator', () => {
  it('shows only the loader while the check runs and nobody is signed in', () => {
    renderNavigator(session({ loading: true }));
    expect(screen.getByTestId('loader-gif')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('offers the sign-in screens once the check has ended signed out', async () => {
    renderNavigator(session({}));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberLoginScreen');
    // routeNames lists what the stack has registered, in the order of the Stack.Screen elements,
    // not the screens visited; the first is where it starts.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'PhoneNumberLoginScreen',
      'OTPVerificationScreen',
      'SignUpLanding',
      'SignUp',
      'SignUpPetDetails',
    ]);
  });

  it('holds only the signed-in side when signed in, even while still loading', async () => {
    renderNavigator(session({ isAuthenticated: true, loading: true }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(rootRoutes()).toEqual(['AuthenticatedNavigator']);
  });

  it('lands on the phone-number screen after a sign-out flip', async () => {
    const { rerenderWith } = renderNavigator(session({ isAuthenticated: true }));
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticatedNavigator']));
    // The route on show is no longer registered after this, so the stack falls back to its first
    // sign-in screen.
    rerenderWith(session({ isAuthenticated: false }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberLoginScreen'),
    );
  });
});

describe('screen views', () => {
  it('skips the first screen and reports every later change, same route included', async () => {
    renderNavigator(session({}));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(analyticsDouble.screens()).toEqual([]);

    act(() => navigate('OTPVerificationScreen', { phoneNumber: '+919876543210', service: 'SMS' }));
    await waitFor(() => expect(analyticsDouble.screens()).toEqual(['OTPVerificationScreen']));

    // Only the phone number changes; the route stays, yet other params count as another visit.
    act(() => navigationRef.setParams({ phoneNumber: '+919000000000' } as never));
    await waitFor(() =>
      expect(analyticsDouble.screens()).toEqual(['OTPVerificationScreen', 'OTPVerificationScreen']),
    );
    expect(analyticsDouble.calls[0]).toEqual({
      operation: 'logScreenView',
      params: { screen_name: 'OTPVerificationScreen', screen_class: 'OTPVerificationScreen' },
    });
  });

  it('reports one screen view per visit: a change that keeps the route and its params is none', async () => {
    renderNavigator(session({}));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const params = { phoneNumber: '+919876543210', service: 'SMS' };
    act(() => navigate('OTPVerificationScreen', params));
    await waitFor(() => expect(analyticsDouble.screens()).toEqual(['OTPVerificationScreen']));

    // The state changes, the visit does not.
    act(() => navigationRef.setParams({ ...params } as never));
    act(() => navigate('SignUpLanding', { phoneNumber: '+919876543210' }));
    // A report for the setParams call above would stand between these two names.
    await waitFor(() =>
      expect(analyticsDouble.screens()).toEqual(['OTPVerificationScreen', 'SignUpLanding']),
    );
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(analyticsDouble.screens()).toEqual([
        'OTPVerificationScreen',
        'SignUpLanding',
        'OTPVerificationScreen',
      ]),
    );
    act(() => navigationRef.setParams({ ...params } as never));
    // A report that must not come cannot be waited for; one turn of the event loop gives a pending
    // one time to arrive before the count.
    await new Promise((r) => setImmediate(r));
    expect(analyticsDouble.screens()).toHaveLength(3);
  });

  it('leaves no unhandled rejection when the analytics client fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    analyticsDouble.fail(new Error('analytics down'));
    renderNavigator(session({}));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('SignUpLanding', { phoneNumber: '+919876543210' }));
    // The double records the call even though it fails, which shows that the report was tried.
    await waitFor(() => expect(analyticsDouble.screens()).toEqual(['SignUpLanding']));
    // Node raises unhandledRejection once the microtasks have drained, so the listener has to stay
    // on until this turn has passed.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('ignores a navigation to a route no mounted navigator has', async () => {
    renderNavigator(session({}));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Signed out, the stack has no such route, so the action finds no taker and the state stays as
    // it was.
    act(() => navigate('TavlinDashboard'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberLoginScreen');
  });
});

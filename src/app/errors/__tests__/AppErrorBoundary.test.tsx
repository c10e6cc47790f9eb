/*
 * Runs the root error boundary inside the real navigator: a mocked sign-in screen throws while
 * drawing, and the tests follow the error to the crash reporter double and the parent's two ways
 * out of the error view. Each test reaches the crash through openBrokenScreen, which passes a good
 * screen first so that there is a recorded navigation state to return to.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApplicationNavigator } from '@/app/ApplicationNavigator';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { AuthContext } from '@/session/AuthContext';
import { storage } from '@/storage/storage';

// The update check has its own tests; here it would only add requests.
jest.mock('@/app/VersionChecker', () => ({ VersionChecker: () => null }));

// A screen that throws while drawing as long as the test wants it to.
const mockBroken = { throwing: true };
// Jest hoists this call above the imports; the factory may use mockBroken because of its mock
// prefix, and reads it only while drawing, when the const has its value.
jest.mock('@/auth/OTPVerificationScreen', () => {
  // Required here because the factory cannot use the imports at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OTPVerificationScreen: () => {
      if (mockBroken.throwing) throw new Error('Cannot read properties of undefined');
      return <MockText>The code screen</MockText>;
    },
  };
});
jest.mock('@/auth/SignUpLanding', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignUpLanding: () => <MockText>The landing</MockText> };
});

function renderApp() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const signedOut = {
    isAuthenticated: false,
    loading: false,
    logout: async () => undefined,
    setIsAuthenticated: () => undefined,
  };
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider storage={storage}>
        <AuthContext.Provider value={signedOut}>
          <ApplicationNavigator />
        </AuthContext.Provider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

// From the first screen to a good one, then to the one that throws.
async function openBrokenScreen() {
  // Set on every call, since the "Try again" test leaves it false.
  mockBroken.throwing = true;
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The asynchronous act lets the screen's lazy load finish before the text is looked for.
  await act(async () => navigate('SignUpLanding', { phoneNumber: '+919876543210' }));
  expect(screen.getByText('The landing')).toBeOnTheScreen();
  await act(async () =>
    navigate('OTPVerificationScreen', { phoneNumber: '+919876543210', service: 'SMS' }),
  );
}

beforeEach(() => {
  // React writes the caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('root error boundary', () => {
  it('shows the error view instead of a blank app and reports the error', async () => {
    await openBrokenScreen();

    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    const [report] = crashReporterDouble.calls;
    expect(report.operation).toBe('captureException');
    // What was thrown is already an Error, so it reaches the reporter unwrapped.
    expect((report.args[0] as Error).message).toBe('Cannot read properties of undefined');
    expect(report.args[1]).toEqual({ componentStack: expect.any(String) });
  });

  it('"Try again" draws again the screens last shown, from where the screen opens anew', async () => {
    await openBrokenScreen();
    // Mended before the screen is opened again below, which would otherwise throw once more.
    mockBroken.throwing = false;

    fireEvent.press(screen.getByTestId('error-try-again-button'));

    // The landing proves that the recorded state was used; a fresh start would show the
    // phone-number screen.
    expect(await screen.findByText('The landing')).toBeOnTheScreen();
    await act(async () =>
      navigate('OTPVerificationScreen', { phoneNumber: '+919876543210', service: 'SMS' }),
    );
    expect(screen.getByText('The code screen')).toBeOnTheScreen();
  });

  it('"Go Back to Dashboard" starts again from the first screen', async () => {
    await openBrokenScreen();

    fireEvent.press(screen.getByText('Go Back to Dashboard'));

    // The screen is still set to throw here, yet the app recovers: the cleared state starts at the
    // first sign-in screen, and the broken one is not opened.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumberLoginScreen'),
    );
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});

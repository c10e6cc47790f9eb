import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  type RecordedRequest,
  type ScriptedAnswer,
  scriptBackend,
} from '@/api/__tests__/scriptedBackend';
import { apiClient } from '@/api/apiClient';
import { getFileUrl, ImageResolutions } from '@/api/fileClient';
import { navigate } from '@/navigation/navigationRef';
import { analyticsDouble } from '@/platform/analytics/testing';
import { keyValueEntries } from '@/platform/keyValueStore/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureEntries } from '@/platform/secureStore/testing';
import { AuthProvider, useAuth } from '@/session/AuthProvider';

jest.mock('react-native-toast-message');
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: {} }));

const show = jest.mocked(Toast.show);
const navigated = () => jest.mocked(navigate).mock.calls.map((call) => call[0]);
const sessionToasts = () =>
  show.mock.calls.filter(([options]) => options?.text1 === 'Session expired. Please log in again.');

function Probe() {
  const { isAuthenticated, loading, logout, setIsAuthenticated } = useAuth();
  return (
    <>
      <Text>{loading ? 'checking' : isAuthenticated ? 'signed in' : 'signed out'}</Text>
      <Pressable onPress={() => void logout()}>
        <Text>Log out</Text>
      </Pressable>
      <Pressable onPress={() => setIsAuthenticated(true)}>
        <Text>Sign in</Text>
      </Pressable>
    </>
  );
}

function renderSession(tokenStored = true) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider tokenStored={tokenStored}>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  return { queryClient, ...view };
}

const authenticateCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.url === '/portal/core/authenticate');

// A parent's thumbnail (both keys) and an entry of the theme in the device store.
function leavePicturesAndTheme() {
  keyValueEntries().set('@image_cache_file-asha', 'data:image/png;base64,AAAA');
  keyValueEntries().set('@image_cache_file-asha_time', '1700000000000');
  keyValueEntries().set('theme-variant', 'light');
}

function expectParentForgotten() {
  expect([...keyValueEntries().keys()]).toEqual(['theme-variant']);
  expect(pushDouble.operations()).toEqual(['logout']);
}

// Lets every pending answer, state change and follow-up check run out.
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('start-up check', () => {
  it('without a stored token ends loading signed out and sends nothing', async () => {
    const { requests } = scriptBackend(() => ({ status: 200 }));
    renderSession();
    expect(screen.getByText('checking')).toBeTruthy();
    await settle();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('signs in when the backend accepts the stored token', async () => {
    secureEntries().set('token-mobile', 'good');
    const { requests } = scriptBackend(() => ({ status: 200 }));
    renderSession();
    await settle();
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(authenticateCalls(requests)[0].body).toEqual({ token: 'good' });
    expect(secureEntries().get('token-mobile')).toBe('good');
  });

  it('a rejected token costs exactly two checks; the second ends the session loudly', async () => {
    secureEntries().set('token-mobile', 'stale');
    const { requests } = scriptBackend(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    renderSession();
    await settle();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(authenticateCalls(requests)).toHaveLength(2);
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(analyticsDouble.events()).toEqual([
      { name: 'unauthorizedError', params: { isAuthenticated: false } },
    ]);
    expect(navigated()).toEqual(['PhoneNumberLoginScreen']);
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Session expired. Please log in again.' }],
    ]);
  });

  it.each<[string, ScriptedAnswer, string[]]>([
    ['no answer', 'no answer', []],
    ['500', { status: 500, body: { message: 'Boom' } }, ['FallBackErrorScreen']],
    ['202', { status: 202 }, []],
  ])('%s: two checks, signed out, token kept', async (_case, answer, routes) => {
    secureEntries().set('token-mobile', 'kept');
    const { requests } = scriptBackend(() => answer);
    renderSession();
    await settle();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(authenticateCalls(requests)).toHaveLength(2);
    expect(secureEntries().get('token-mobile')).toBe('kept');
    expect(navigated()).toEqual(routes);
    expect(sessionToasts()).toHaveLength(0);
  });

  it('a 400 answer shows the server message for each of the two checks', async () => {
    secureEntries().set('token-mobile', 'kept');
    scriptBackend(() => ({ status: 400, body: { message: 'Bad token' } }));
    renderSession();
    await settle();
    expect(show.mock.calls.map(([o]) => o?.text1)).toEqual(['Bad token', 'Bad token']);
    expect(secureEntries().get('token-mobile')).toBe('kept');
  });

  it('logs a failed check by message and status only, never with the token', async () => {
    secureEntries().set('token-mobile', 'secret-token-value');
    scriptBackend(() => ({ status: 503, body: { message: 'Down' } }));
    const logged: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      });
    }
    renderSession();
    await settle();

    expect(logged).toContainEqual([
      'Session check failed:',
      'Request failed with status code 503, status 503, path /portal/core/authenticate',
    ]);
    expect(JSON.stringify(logged.map((args) => args.map(String)))).not.toContain(
      'secret-token-value',
    );
    logged.flat().forEach((arg) => expect(typeof arg).toBe('string'));
  });
});

describe('sign-in and logout', () => {
  it('signing in checks once more with the new token', async () => {
    const { requests } = scriptBackend(() => ({ status: 200 }));
    renderSession();
    await settle();
    secureEntries().set('token-mobile', 'fresh');

    fireEvent.press(screen.getByText('Sign in'));
    await settle();

    expect(screen.getByText('signed in')).toBeTruthy();
    expect(authenticateCalls(requests).map((r) => r.body)).toEqual([{ token: 'fresh' }]);
  });

  it('logout deletes the token, empties the caches, logs out of the push service and signs out', async () => {
    secureEntries().set('token-mobile', 'good');
    leavePicturesAndTheme();
    const { requests } = scriptBackend(() => ({ status: 200 }));
    const { queryClient } = renderSession();
    await settle();
    queryClient.setQueryData(['profile'], { name: 'Asha' });
    const checksBefore = authenticateCalls(requests).length;

    fireEvent.press(screen.getByText('Log out'));
    await settle();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expectParentForgotten();
    // The check after the change finds no token and sends nothing.
    expect(authenticateCalls(requests)).toHaveLength(checksBefore);
  });

  it('a check answered after a logout does not sign the parent back in', async () => {
    const answers: ((a: ScriptedAnswer) => void)[] = [];
    scriptBackend(() => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)));
    secureEntries().set('token-mobile', 'good');
    renderSession();
    await settle();
    answers.shift()?.({ status: 200 });
    await settle();
    expect(screen.getByText('signed in')).toBeTruthy();
    // The check run after signing in is still waiting for its answer.
    expect(answers).toHaveLength(1);

    fireEvent.press(screen.getByText('Log out'));
    await settle();
    answers.shift()?.({ status: 200 });
    await settle();

    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe('session interceptor', () => {
  async function signedInSession(answer: (url: string) => ScriptedAnswer) {
    secureEntries().set('token-mobile', 'good');
    const backend = scriptBackend((r) =>
      r.url === '/portal/core/authenticate' ? { status: 200 } : answer(r.url),
    );
    const session = renderSession();
    await settle();
    expect(screen.getByText('signed in')).toBeTruthy();
    return { ...backend, ...session };
  }

  it('a 401 while signed in ends the session, reports it and empties the cache', async () => {
    const { queryClient } = await signedInSession(() => ({ status: 401 }));
    queryClient.setQueryData(['pets'], []);
    leavePicturesAndTheme();

    const failure = await apiClient.get('/portal/pet/getPets').catch((e: unknown) => e);
    await settle();

    expect((failure as { response: { status: number } }).response.status).toBe(401);
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(queryClient.getQueryData(['pets'])).toBeUndefined();
    expectParentForgotten();
    expect(analyticsDouble.events()).toEqual([
      { name: 'unauthorizedError', params: { isAuthenticated: true } },
    ]);
    expect(navigated()).toEqual(['PhoneNumberLoginScreen']);
    expect(sessionToasts()).toHaveLength(1);
  });

  it('a failing analytics call neither swallows the toast nor replaces the failure', async () => {
    await signedInSession(() => ({ status: 401 }));
    analyticsDouble.fail(new Error('analytics down'));

    const failure = await apiClient.get('/portal/pet/getPets').catch((e: unknown) => e);

    expect((failure as { response: { status: number } }).response.status).toBe(401);
    expect(sessionToasts()).toHaveLength(1);
  });

  it.each([404, 410])(
    'a %i navigates to the provider dashboard only while signed in',
    async (status) => {
      await signedInSession(() => ({ status, body: { message: 'Gone' } }));

      await apiClient.get('/portal/company/x').catch(() => undefined);
      expect(navigated()).toEqual(['Dashboard']);

      fireEvent.press(screen.getByText('Log out'));
      await settle();
      jest.mocked(navigate).mockClear();
      show.mockClear();

      await apiClient.get('/portal/company/x').catch(() => undefined);
      expect(navigated()).toEqual([]);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Gone' }));
    },
  );

  it('a 500 opens the fallback screen and the caller still gets the failure', async () => {
    await signedInSession(() => ({ status: 500 }));
    await expect(apiClient.get('/portal/core/userV2')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(navigated()).toEqual(['FallBackErrorScreen']);
  });

  it.each([404, 410, 500])(
    'a %i to the link of one picture stays with the picture: no navigation, no toast',
    async (status) => {
      await signedInSession(() => ({ status, body: { message: 'File not found' } }));
      await expect(getFileUrl('f1', ImageResolutions.PATH192X192)).rejects.toMatchObject({
        response: { status },
      });
      expect(navigated()).toEqual([]);
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByText('signed in')).toBeTruthy();
    },
  );

  // Two frames, at most 16 ms each: the first screen has been painted.
  const paint = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  describe('with no token stored at start', () => {
    // The app's idle moments, run by hand.
    const idleRuns: (() => void)[] = [];
    const globals = globalThis as {
      requestIdleCallback?: (run: () => void) => number;
      cancelIdleCallback?: (id: number) => void;
    };
    const original = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
    beforeEach(() => {
      idleRuns.length = 0;
      globals.requestIdleCallback = (run) => idleRuns.push(run);
      globals.cancelIdleCallback = (id) => {
        idleRuns[id - 1] = () => undefined;
      };
    });
    // After the last screen is gone, which cancels what it waits for.
    afterAll(() => {
      globals.requestIdleCallback = original.request;
      globals.cancelIdleCallback = original.cancel;
    });
    const idle = () => act(async () => idleRuns.splice(0).forEach((run) => run()));
    const answered401 = async () => {
      await apiClient.get('/portal/core/sendOTP').catch(() => undefined);
      await settle();
    };

    it('reacts to a 401 once the first screen is painted and the app is idle', async () => {
      scriptBackend(() => ({ status: 401 }));
      renderSession(false);
      await settle();
      await paint();
      // Right after the paint, the screen's pictures are handled first.
      await answered401();
      expect(navigated()).toEqual([]);

      await idle();
      await expect(apiClient.get('/portal/core/sendOTP')).rejects.toMatchObject({
        response: { status: 401 },
      });
      await settle();
      expect(navigated()).toEqual(['PhoneNumberLoginScreen']);
      expect(sessionToasts()).toHaveLength(1);
    });

    it.each([
      ['before the paint', false],
      ['before the app is idle', true],
    ])('leaves nothing behind when gone %s', async (_moment, painted) => {
      scriptBackend(() => ({ status: 401 }));
      const { unmount } = renderSession(false);
      await settle();
      if (painted) await paint();
      unmount();
      await paint();
      await idle();

      await answered401();
      expect(navigated()).toEqual([]);
      expect(sessionToasts()).toHaveLength(0);
    });
  });

  it('leaves failures without an answer alone and goes away with the provider', async () => {
    const { unmount } = await signedInSession((url) =>
      url === '/offline' ? 'no answer' : { status: 500 },
    );
    await expect(apiClient.get('/offline')).rejects.toMatchObject({ message: 'Network Error' });
    expect(navigated()).toEqual([]);

    unmount();
    await apiClient.get('/x').catch(() => undefined);
    expect(navigated()).toEqual([]);
  });
});

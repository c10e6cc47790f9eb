/*
 * Checks what `apiClient` adds to requests and how it treats answers: the authorization header,
 * date revival, error toasts, unreadable bodies, the time limit and retries after a 410. Most
 * tests script the backend and inspect the recorded requests, the failure and the mocked toast.
 * Two replace the axios adapter directly, to see the final config just before it would be sent.
 */
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api/apiClient';
import { secureStore } from '@/platform/secureStore';
import { writeSessionToken } from '@/storage/sessionToken';

import { scriptBackend } from './scriptedBackend';

jest.mock('react-native-toast-message');

const show = jest.mocked(Toast.show);

/**
 * The throw sits in the success handler of the same `then`, so the failure handler beside it can't
 * catch it, and a request that wrongly succeeds fails the test.
 */
function failureOf(promise: Promise<unknown>) {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) =>
      failure as { message: string; response?: { status: number; data: unknown } },
  );
}

describe('Authorization header', () => {
  it('is "{}" without a stored token and carries the token once one is stored', async () => {
    const { requests } = scriptBackend(() => ({ status: 200, body: {} }));

    // Sent before any token is written, so the first header is the empty object; the token reaches
    // the second request without the client being set up again.
    await apiClient.post('/core/sendOTPMobileV2', { phoneNumber: '+919876543210' });
    await writeSessionToken('tok-1');
    await apiClient.get('/portal/core/userV2');

    expect(requests.map((r) => r.authorization)).toEqual(['{}', '{"tokenPortal":"tok-1"}']);
  });

  it('sends JSON with the content type set', async () => {
    let contentType: unknown;
    // Stands in for the transport, so the header is read after the client has finished preparing
    // the request.
    apiClient.defaults.adapter = async (config) => {
      contentType = config.headers.get('Content-type');
      return { data: {}, status: 200, statusText: '', headers: {}, config };
    };
    await apiClient.post('/x', { a: 1 });
    expect(contentType).toBe('application/json');
  });

  it('passes a failure while preparing the request on unchanged', async () => {
    const { requests } = scriptBackend(() => ({ status: 200 }));
    const broken = new Error('keystore locked');
    // Makes the token lookup fail once. `toBe` demands the very same error object, and the empty
    // request list shows that nothing was sent.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(broken);

    await expect(apiClient.get('/x')).rejects.toBe(broken);
    expect(requests).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('answer stages', () => {
  it('revives dates in successful bodies only; error bodies reach the toast as they came', async () => {
    // Both answers hold an ISO date, so the status alone decides: the 200 yields a Date, while the
    // 400 keeps the string that the toast shows as its second line.
    scriptBackend((request) =>
      request.url === '/ok'
        ? { status: 200, body: { at: '2024-05-01T10:00:00.000Z' } }
        : { status: 400, body: { message: 'Bad date', detail: '2024-05-01T10:00:00Z' } },
    );

    const ok = await apiClient.get('/ok');
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(ok.data.at).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));

    const failure = await failureOf(apiClient.get('/bad'));
    expect(failure.response?.data).toEqual({ message: 'Bad date', detail: '2024-05-01T10:00:00Z' });
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Bad date',
      text2: '2024-05-01T10:00:00Z',
    });
  });

  // 400, 404 and 410 raise the toast and the other statuses stay silent, but all of them reject
  // with status and body intact, so callers can handle them.
  it.each([
    [400, true],
    [404, true],
    [410, true],
    [401, false],
    [403, false],
    [406, false],
    [423, false],
    [500, false],
  ])('status %i shows the error toast: %s', async (status, toasted) => {
    scriptBackend(() => ({ status, body: { message: 'From server', detail: 'More' } }));

    const failure = await failureOf(apiClient.get('/x'));

    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toEqual({ message: 'From server', detail: 'More' });
    // An exact count, so a second toast for the same failure would fail as well.
    expect(show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  // Missing fields become empty strings rather than undefined in the toast.
  it('shows a 404 without message or detail with empty lines', async () => {
    scriptBackend(() => ({ status: 404 }));
    await failureOf(apiClient.get('/x'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: '' }));
  });

  it('fails with "Network Error" and shows nothing when no answer comes', async () => {
    scriptBackend(() => 'no answer');
    const failure = await failureOf(apiClient.get('/x'));
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('reading answers', () => {
  // A success status with a broken body must become a failure, or callers would receive raw text
  // as data. It carries no `response`, which sets it apart from an error answer.
  it.each([
    ['cut-off JSON', '{"pets": [{"id": "p1", "petN'],
    ['an HTML page', '<html>Bad gateway</html>'],
  ])('rejects a 2xx answer whose body is %s, without a toast', async (_case, text) => {
    scriptBackend(() => ({ status: 200, body: text }));
    const failure = await failureOf(apiClient.get('/x'));
    expect(failure.message).toBe('Unreadable reply');
    expect(failure.response).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });

  // Unlike the 2xx case above, the unparsed text is kept as data and the status survives, so code
  // that branches on a 404 still works behind a server that answers in HTML.
  it('keeps the status of an error answer whose body is not JSON', async () => {
    scriptBackend(() => ({ status: 404, body: '<html>Not here</html>' }));
    const failure = await failureOf(apiClient.get('/x'));
    expect(failure.response).toMatchObject({ status: 404, data: '<html>Not here</html>' });
  });

  it('parses a JSON text body and revives its dates', async () => {
    scriptBackend(() => ({ status: 200, body: '{"at":"2024-05-01T10:00:00Z"}' }));
    const { data } = await apiClient.get('/x');
    expect(data).toEqual({ at: new Date(Date.UTC(2024, 4, 1, 10)) });
  });
});

describe('time limit', () => {
  // Fake timers let the 30 seconds pass at once; the real ones come back after each test so that
  // later tests don't hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with the message of a lost connection', async () => {
    scriptBackend(() => 'no answer in time');
    let settled: { message: string; code?: string } | undefined;
    // Not awaited, because the request can't settle until the clock is moved below. The handler is
    // attached first, so the rejection is never unhandled.
    apiClient.get('/x').catch((failure: { message: string; code?: string }) => {
      settled = failure;
    });

    // One millisecond short of the limit nothing has settled; the next one reaches 30,000 and ends
    // the request. The message matches a lost connection, and the code tells the two apart.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ message: 'Network Error', code: 'ETIMEDOUT' });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('contained requests', () => {
  it('keep their failure from the toast', async () => {
    scriptBackend(() => ({ status: 404, body: { message: 'File not found' } }));
    // A plain 404 raises the toast, as the table above shows; `contained` turns that off while the
    // caller still gets the failure.
    const failure = await failureOf(apiClient.post('/file/download/f1', {}, { contained: true }));
    expect(failure.response?.status).toBe(404);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a path that answered 410', () => {
  it('is asked again with a query member no stored answer matches; a 404 path is not', async () => {
    const sent: { url?: string; params: unknown }[] = [];
    // The adapter reads this on each call, so setting both paths to 200 later makes the repeat
    // requests succeed.
    const statuses: Record<string, number> = { '/gone/getCompanyV4': 410, '/lost/getPets': 404 };
    apiClient.defaults.adapter = async (config) => {
      sent.push({ url: config.url, params: config.params });
      const status = statuses[config.url ?? ''] ?? 200;
      const answer = { data: {}, status, statusText: '', headers: {}, config };
      if (status === 200) return answer;
      // Axios adapters reject for error statuses themselves, so this one has to build the error
      // with its answer attached.
      throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, answer);
    };
    await failureOf(apiClient.get('/gone/getCompanyV4'));
    await failureOf(apiClient.get('/lost/getPets'));
    statuses['/gone/getCompanyV4'] = 200;
    statuses['/lost/getPets'] = 200;
    await apiClient.get('/gone/getCompanyV4');
    await apiClient.get('/lost/getPets');

    // Skips the two failing requests. The path that gave 410 now carries a numeric `_`, which
    // makes its address differ from any cached one; the 404 path is repeated unchanged.
    expect(sent.slice(2)).toEqual([
      { url: '/gone/getCompanyV4', params: { _: expect.any(Number) } },
      { url: '/lost/getPets', params: undefined },
    ]);
  });
});

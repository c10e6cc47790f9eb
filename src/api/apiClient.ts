import { create, isAxiosError } from 'axios';

import { appConfig } from '@/config/appConfig';
import { readSessionToken } from '@/storage/sessionToken';

import { errorHandler, failedAnswer } from './errorHandler';
import { logFailure, noAnswerMessage } from './failures';
import { parseDates } from './parseDates';
import { readReplyBody } from './replyBody';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The failure stays with the caller: no error toast and no navigation by the session
     * (a 401 still ends it). For requests behind a single picture.
     */
    contained?: boolean;
  }
}

/** How long a request may wait for its answer. */
export const requestTimeoutMs = 30_000;

/**
 * The one HTTP client. Answers outside 2xx reject with the axios error (status and body in
 * `response`); a request that gets no answer, or none within 30 s, rejects with the message
 * "Network Error". A successful answer whose body is not JSON rejects as well.
 */
export const apiClient = create({
  baseURL: appConfig.BACKEND_URL,
  headers: { 'Content-type': 'application/json' },
  timeout: requestTimeoutMs,
  // A timeout reads like a lost connection to the parent; its code (ETIMEDOUT) tells them apart.
  timeoutErrorMessage: noAnswerMessage,
  transitional: { clarifyTimeoutError: true },
  transformResponse: [readReplyBody],
});

// Chromium keeps a 410 answer without cache headers as fresh for good: the same GET again
// would get the stored 410 without asking, so "Try again" would send nothing. A path that
// answered 410 is asked from then on with a query member no stored answer matches.
const goneGetPaths = new Set<string>();

function isGet(config: { method?: string }): boolean {
  return (config.method ?? 'get').toLowerCase() === 'get';
}

// The token is read for every request, so a sign-in or logout applies to the next one sent.
apiClient.interceptors.request.use(async (config) => {
  const token = await readSessionToken();
  config.headers.set('Authorization', JSON.stringify(token ? { tokenPortal: token } : {}));
  if (isGet(config) && config.url && goneGetPaths.has(config.url)) {
    config.params = { ...(config.params as object | undefined), _: Date.now() };
  }
  return config;
});

apiClient.interceptors.response.use(undefined, (failure: unknown) => {
  const config = isAxiosError(failure) ? failure.config : undefined;
  if (config?.url && isGet(config) && failedAnswer(failure)?.status === 410) {
    goneGetPaths.add(config.url);
  }
  return Promise.reject(failure);
});

// Answer stages run in the order added: the error toast, then date revival of successful
// bodies, then the session interceptor that AuthProvider adds while it is mounted.
apiClient.interceptors.response.use(undefined, (failure: unknown) => {
  try {
    errorHandler(failure);
  } catch (toastFailure) {
    // A broken toast must not replace the failure the caller receives.
    logFailure('Error toast failed', toastFailure);
  }
  return Promise.reject(failure);
});

apiClient.interceptors.response.use((answer) => {
  answer.data = parseDates(answer.data);
  return answer;
});

/**
 * The options of a form's submit: its failure stays on the form, which keeps every value and
 * says what went wrong (the session still ends on a 401). Loads keep the session's navigation.
 */
export const submitted = { contained: true } as const;

import { create } from 'axios';

import { appConfig } from '@/app/appConfig';
import { readSessionToken } from '@/app/sessionToken';

import { errorHandler } from './errorHandler';
import { parseDates } from './parseDates';

/**
 * The one HTTP client. Answers outside 2xx reject with the axios error (status and body in
 * `response`); a request that gets no answer rejects with the message "Network Error".
 */
export const apiClient = create({
  baseURL: appConfig.BACKEND_URL,
  headers: { 'Content-type': 'application/json' },
});

// The token is read for every request, so a sign-in or logout applies to the next one sent.
apiClient.interceptors.request.use(async (config) => {
  const token = await readSessionToken();
  config.headers.set('Authorization', JSON.stringify(token ? { tokenPortal: token } : {}));
  return config;
});

// Answer stages run in the order added: the error toast, then date revival of successful
// bodies, then the session interceptor that AuthProvider adds while it is mounted.
apiClient.interceptors.response.use(undefined, (failure: unknown) => {
  try {
    errorHandler(failure);
  } catch (toastFailure) {
    // A broken toast must not replace the failure the caller receives.
    console.warn('Error toast failed', toastFailure);
  }
  return Promise.reject(failure);
});

apiClient.interceptors.response.use((answer) => {
  answer.data = parseDates(answer.data);
  return answer;
});

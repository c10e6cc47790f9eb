import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/apiClient';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path as the server receives it, once a browser's URL parser has read the full link. */
  sentPath: string;
  authorization: string | undefined;
  body: unknown;
}

/**
 * An answer with a status and body (a text body is the raw bytes, e.g. cut-off JSON), no
 * answer at all (as when the network is down), or none within the client's time limit.
 */
export type ScriptedAnswer = { status: number; body?: unknown } | 'no answer' | 'no answer in time';

// As the platform's transport does once the client's time limit has passed.
function timeOut(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) =>
    setTimeout(
      () =>
        reject(
          new AxiosError(
            config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
            config.transitional?.clarifyTimeoutError
              ? AxiosError.ETIMEDOUT
              : AxiosError.ECONNABORTED,
            config,
            {},
          ),
        ),
      config.timeout,
    ),
  );
}

/**
 * Replaces apiClient's transport with a script, so every answer stage of the real client
 * runs. Failures are shaped as axios shapes them.
 */
export function scriptBackend(
  answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const requests: RecordedRequest[] = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      sentPath: new URL(apiClient.getUri(config)).pathname,
      authorization: config.headers.get('Authorization')?.toString(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const scripted = await answer(request);
    if (scripted === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (scripted === 'no answer in time') return timeOut(config);
    const response: AxiosResponse = {
      data: scripted.body,
      status: scripted.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus?.(scripted.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${scripted.status}`,
      scripted.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { requests };
}

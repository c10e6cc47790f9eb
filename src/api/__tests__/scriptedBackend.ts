import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/apiClient';

export interface RecordedRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
}

/** An answer with a status and body, or no answer at all (as when the network is down). */
export type ScriptedAnswer = { status: number; body?: unknown } | 'no answer';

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
      authorization: config.headers.get('Authorization')?.toString(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const scripted = await answer(request);
    if (scripted === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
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

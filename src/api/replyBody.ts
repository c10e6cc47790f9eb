import { AxiosError, type AxiosResponseTransformer, type InternalAxiosRequestConfig } from 'axios';

/** The message of a successful answer whose body is not JSON (cut off, or something else). */
export const unreadableReplyMessage = 'Unreadable reply';

/**
 * Reads answer bodies in place of axios's own parsing, which hands an unparsable body on as
 * text without a word. A 2xx body that is not JSON rejects like any failed request; an error
 * body that is not JSON stays text, so its status still reaches the answer stages. An empty
 * body stays the empty text: callers that read a member find none and fail there.
 */
export const readReplyBody: AxiosResponseTransformer = function readReplyBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers,
  status?: number,
) {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    const succeeded = status !== undefined && status >= 200 && status < 300;
    if (!succeeded) return data;
    // Thrown without the answer: nothing in it can be shown, so no stage reacts to its status.
    throw new AxiosError(unreadableReplyMessage, AxiosError.ERR_BAD_RESPONSE, this);
  }
};

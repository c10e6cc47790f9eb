import { AxiosError, isAxiosError } from 'axios';

import { failedAnswer } from './errorHandler';

/** The message of a request that got no answer in time or at all. */
export const noAnswerMessage = 'Network Error';

/** A request that got no answer: the connection was lost, or the answer took too long. */
export function isNoAnswer(failure: unknown): boolean {
  return failure instanceof Error && failure.message.includes(noAnswerMessage);
}

/** A request given up after the client's time limit. */
export function isTimeout(failure: unknown): boolean {
  return (
    isAxiosError(failure) &&
    !failure.response &&
    (failure.code === AxiosError.ETIMEDOUT || failure.code === AxiosError.ECONNABORTED)
  );
}

/**
 * Whether a failed load is worth another try by itself: a server error or a lost connection.
 * A 4xx answer, a reply the app cannot read and a timeout (the parent has waited long enough)
 * are not retried; the failed-load view offers "Try again" instead.
 */
export function isRetryable(failure: unknown): boolean {
  const answer = failedAnswer(failure);
  if (answer) return answer.status >= 500;
  return isNoAnswer(failure) && !isTimeout(failure);
}

/**
 * A failure as one line for the console or a crash report: its message, status and path.
 * The axios error itself also holds the request with its headers, the session token among
 * them, so it is never logged whole.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const parts = [failure.message];
    const status = failure.response?.status;
    if (status !== undefined) parts.push(`status ${status}`);
    const url = failure.config?.url;
    if (url) parts.push(`path ${url.split('?')[0]}`);
    return parts.join(', ');
  }
  if (failure instanceof Error) return failure.message || failure.name;
  return typeof failure === 'string' ? failure : 'unknown failure';
}

/** Writes a failure to the console as one safe line. */
export function logFailure(what: string, failure: unknown): void {
  console.warn(`${what}: ${describeFailure(failure)}`);
}

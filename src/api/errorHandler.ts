import { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

/** Statuses whose error body the client shows itself; 401 and 500 belong to the session. */
export const toastStatuses = new Set([400, 404, 410]);

/** The status and body of a failure that got an answer, else undefined. */
export function failedAnswer(failure: unknown): { status: number; body: unknown } | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  return { status: failure.response.status, body: failure.response.data };
}

// Error bodies are shown as they came; a member that is not text still gets a readable line.
function line(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(line).join(', ');
  return '';
}

function member(body: unknown, name: 'message' | 'detail'): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** Whether the request asked to keep its failure to itself (see `contained`). */
export function isContained(failure: unknown): boolean {
  return isAxiosError(failure) && failure.config?.contained === true;
}

/**
 * Shows the server's message for 400, 404 and 410 answers; anything else shows nothing, nor
 * does the failure of a contained request.
 */
export function errorHandler(failure: unknown): void {
  const answer = failedAnswer(failure);
  if (!answer || !toastStatuses.has(answer.status) || isContained(failure)) return;
  Toast.show({
    type: 'error',
    text1: line(member(answer.body, 'message')),
    text2: line(member(answer.body, 'detail')),
  });
}

import { failedAnswer } from './errorHandler';

// 401 ends the session, 404 and 410 return a signed-in parent to the dashboard, 500 opens the
// fallback screen: the session's interceptor has moved the parent already.
const statusesActedOn = new Set([401, 404, 410, 500]);

/**
 * Whether a failed request has already moved the parent elsewhere, so that the caller must not
 * navigate after it as well.
 */
export function isHandledBySession(error: unknown): boolean {
  const answer = failedAnswer(error);
  return answer !== undefined && statusesActedOn.has(answer.status);
}

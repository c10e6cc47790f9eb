import Toast from 'react-native-toast-message';

import { failedAnswer } from './errorHandler';

// The HTTP client shows these answers itself, and the session reacts to 401 and 500.
const reportedElsewhere = new Set([400, 404, 410, 401, 500]);

/** Tells the parent about a failed save that nothing else has reported (no connection, say). */
export function showUnreportedSaveFailure(failure: unknown, title: string): void {
  const answer = failedAnswer(failure);
  if (answer && reportedElsewhere.has(answer.status)) return;
  Toast.show({ type: 'error', text1: title, text2: 'Please try again' });
}

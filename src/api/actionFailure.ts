import Toast from 'react-native-toast-message';

import { failedAnswer, isContained, toastStatuses } from './errorHandler';
import { isNoAnswer } from './failures';

export const noInternetMessage = 'No Internet! Please check your internet connection.';
export const somethingWentWrongMessage = 'Something went wrong';
export const tryAgainMessage = 'Please try again';

export interface FailureToastText {
  text1: string;
  text2?: string;
}

/**
 * What the parent should read about a failed action, or undefined where the app has told
 * them already: the HTTP client's toast of a 400, 404 or 410 answer, the session's of a 401.
 * With a `title` (as in "Could not add the medical record"), it stands for the general
 * lines: what failed reads better than "Something went wrong".
 */
export function actionFailureText(failure: unknown, title?: string): FailureToastText | undefined {
  const general = title
    ? { text1: title, text2: tryAgainMessage }
    : { text1: somethingWentWrongMessage, text2: tryAgainMessage };
  const answer = failedAnswer(failure);
  if (answer) {
    if (answer.status === 401) return undefined;
    if (toastStatuses.has(answer.status) && !isContained(failure)) return undefined;
    const message = (answer.body as { message?: unknown } | null)?.message;
    // A server error's own words mean nothing to a parent; other statuses say what went wrong.
    if (answer.status < 500 && typeof message === 'string' && message.trim() !== '') {
      return { text1: message };
    }
    return general;
  }
  if (isNoAnswer(failure)) return title ? general : { text1: noInternetMessage };
  return general;
}

/** Tells the parent that an action failed, unless the app has already (see above). */
export function showActionFailure(failure: unknown, title?: string): void {
  const text = actionFailureText(failure, title);
  if (!text) return;
  Toast.show({ type: 'error', ...text });
}

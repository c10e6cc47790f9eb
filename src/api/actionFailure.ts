import { Platform } from 'react-native';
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
 */
export function actionFailureText(failure: unknown): FailureToastText | undefined {
  const answer = failedAnswer(failure);
  if (answer) {
    if (answer.status === 401) return undefined;
    if (toastStatuses.has(answer.status) && !isContained(failure)) return undefined;
    const message = (answer.body as { message?: unknown } | null)?.message;
    // A server error's own words mean nothing to a parent; other statuses say what went wrong.
    if (answer.status < 500 && typeof message === 'string' && message.trim() !== '') {
      return { text1: message };
    }
    return { text1: somethingWentWrongMessage, text2: tryAgainMessage };
  }
  if (isNoAnswer(failure)) return { text1: noInternetMessage };
  return { text1: somethingWentWrongMessage, text2: tryAgainMessage };
}

/** Tells the parent that an action failed, unless the app has already (see above). */
export function showActionFailure(failure: unknown): void {
  const text = actionFailureText(failure);
  if (!text) return;
  Toast.show({ type: 'error', ...text, topOffset: Platform.OS === 'ios' ? 60 : 30 });
}

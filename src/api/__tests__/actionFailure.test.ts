/*
 * Pins the text a screen shows after a failed action, with and without a title of its own. Each
 * row sends a scripted answer through the real `apiClient` and passes the resulting failure to
 * `actionFailureText`, so the client's own error handling is covered too.
 */
import {
  actionFailureText,
  noInternetMessage,
  somethingWentWrongMessage,
  tryAgainMessage,
} from '@/api/actionFailure';
import { apiClient } from '@/api/apiClient';

import { scriptBackend, type ScriptedAnswer } from './scriptedBackend';

jest.mock('react-native-toast-message');

/**
 * Returns the failure as a value; an unexpected success would come back as the response instead.
 */
async function failureOf(answer: ScriptedAnswer): Promise<unknown> {
  scriptBackend(() => answer);
  return apiClient.get('/portal/core/userV2').catch((error: unknown) => error);
}

const title = 'The photo could not be changed';
const titled = { text1: title, text2: tryAgainMessage };

describe('actionFailureText', () => {
  // Columns are the case, the answer, the text without a title and the text with one. Undefined
  // means nothing more to show, while the server's own message on a 409 wins over the title.
  it.each<[string, ScriptedAnswer, unknown, unknown]>([
    ['a 400 the client shows', { status: 400, body: { message: 'No' } }, undefined, undefined],
    ['a 401 the session shows', { status: 401, body: {} }, undefined, undefined],
    [
      'a 409 with a message',
      { status: 409, body: { message: 'Taken' } },
      { text1: 'Taken' },
      { text1: 'Taken' },
    ],
    [
      'a 500',
      { status: 500, body: { message: 'Internal server error' } },
      { text1: somethingWentWrongMessage, text2: tryAgainMessage },
      titled,
    ],
    ['no answer', 'no answer', { text1: noInternetMessage }, titled],
  ])('%s', async (_case, answer, untitledText, titledText) => {
    const failure = await failureOf(answer);
    expect(actionFailureText(failure)).toEqual(untitledText);
    expect(actionFailureText(failure, title)).toEqual(titledText);
  });
});

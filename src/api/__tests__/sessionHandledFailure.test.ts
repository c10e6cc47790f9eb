/*
 * Checks which failures isHandledBySession claims, using errors that apiClient itself produces
 * from scripted answers.
 */
import { apiClient } from '@/api/apiClient';
import { isHandledBySession } from '@/api/sessionHandledFailure';

import { scriptBackend, type ScriptedAnswer } from './scriptedBackend';

/**
 * Hands back the rejection as a value, so the untouched error can be passed to the function under
 * test.
 */
async function failureOf(answer: ScriptedAnswer): Promise<unknown> {
  scriptBackend(() => answer);
  return apiClient.get('/portal/core/userV2').catch((error: unknown) => error);
}

describe('isHandledBySession', () => {
  // The decision goes by exact status, not by range: 500 is claimed but 502 is not, 404 but not
  // 403.
  it.each([
    [401, true],
    [404, true],
    [410, true],
    [500, true],
    [400, false],
    [403, false],
    [502, false],
  ])('an answer of %i: %s', async (status, handled) => {
    expect(isHandledBySession(await failureOf({ status, body: {} }))).toBe(handled);
  });

  it('is false without an answer and for errors that are not requests', async () => {
    expect(isHandledBySession(await failureOf('no answer'))).toBe(false);
    expect(isHandledBySession(new Error('boom'))).toBe(false);
    expect(isHandledBySession(undefined)).toBe(false);
  });
});

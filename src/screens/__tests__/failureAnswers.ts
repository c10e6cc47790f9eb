import type { ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { noInternetMessage, somethingWentWrongMessage } from '@/api/actionFailure';

/** The ways an answer goes wrong that every road must survive, by name. */
export const failureAnswers = {
  '400': { status: 400, body: { message: 'Planned failure', detail: 'Set by a test' } },
  '404': { status: 404, body: { message: 'Page not found', detail: 'Please verify URL' } },
  '410': { status: 410, body: { message: 'Company not found', detail: 'Company does not exist' } },
  '500': { status: 500, body: { message: 'Internal server error' } },
  'an unreadable body': { status: 200, body: '{"pets": [{"id": "p1", "petNa' },
  'a lost connection': 'no answer',
  'a timeout': 'no answer in time',
} satisfies Record<string, ScriptedAnswer>;

export type FailureName = keyof typeof failureAnswers;

/**
 * The failures the HTTP client does not show itself, each with its answer and the toast that
 * a failed action adds.
 */
export const actionFailures: [FailureName, ScriptedAnswer, string][] = (
  [
    ['500', somethingWentWrongMessage],
    ['an unreadable body', somethingWentWrongMessage],
    ['a lost connection', noInternetMessage],
    ['a timeout', noInternetMessage],
  ] as const
).map(([name, toast]) => [name, failureAnswers[name], toast]);

/** Enough fake time for the cache's three retries (1, 2 and 4 s) or one 30 s time limit. */
export const failureTimeMs = 40_000;

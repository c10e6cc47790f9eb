import type { z } from 'zod';

import { crashReporter } from '@/platform/crashReporter';

/** A successful answer without the members the app reads from it. */
export class ReplyShapeError extends Error {
  constructor(
    readonly what: string,
    readonly problems: string,
  ) {
    super(`Unexpected reply from ${what}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ReplyShapeError';
  }
}

function problemsOf(error: z.ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
}

/**
 * Checks an answer's body against the members its readers use, where the reply enters the
 * app, and hands the body on as it came (other members and revived dates included). A body
 * that does not fit rejects, and is reported: the backend sent something the app cannot show.
 */
export function checkedReply<T>(schema: z.ZodType, what: string) {
  return (answer: { data: unknown }): T => {
    const result = schema.safeParse(answer.data);
    if (result.success) return answer.data as T;
    const failure = new ReplyShapeError(what, problemsOf(result.error));
    crashReporter.captureException(failure, { problems: failure.problems });
    throw failure;
  };
}

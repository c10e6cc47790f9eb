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

// Ids that cannot stand as a path segment: an item with one could never be opened.
const unusableIds = new Set(['', '.', '..']);
const reportedGaps = new Set<string>();

/** A list item whose id cannot name it, left out of the list its reply brought. */
export class MalformedItemError extends Error {
  constructor(what: string, id: string) {
    super(`Item with unusable id ${JSON.stringify(id)} left out of ${what}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MalformedItemError';
  }
}

/**
 * Leaves out of a list reply (the body itself, or its member `listKey`) each item whose
 * `idKey` is "", "." or "..", so one bad item does not take the rest down with it. Each such
 * gap is reported once per app run. Items without an id are left for the shape check.
 */
export function withoutMalformedItems(what: string, listKey?: string, idKey = 'id') {
  return <A extends { data: unknown }>(answer: A): A => {
    const body = answer.data;
    const list: unknown =
      listKey === undefined
        ? body
        : body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>)[listKey]
          : undefined;
    if (!Array.isArray(list)) return answer;
    const kept = list.filter((item: unknown) => {
      const id =
        item !== null && typeof item === 'object'
          ? (item as Record<string, unknown>)[idKey]
          : undefined;
      if (typeof id !== 'string' || !unusableIds.has(id)) return true;
      const gap = `${what}:${id}`;
      if (!reportedGaps.has(gap)) {
        reportedGaps.add(gap);
        crashReporter.captureException(new MalformedItemError(what, id));
      }
      return false;
    });
    if (kept.length === list.length) return answer;
    const data = listKey === undefined ? kept : { ...(body as object), [listKey]: kept };
    return { ...answer, data };
  };
}

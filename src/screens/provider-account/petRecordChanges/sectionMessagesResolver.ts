import { toNestErrors } from '@hookform/resolvers';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A zod resolver that keeps a section's own message beside the messages of its fields. The
 * stock resolver nests the messages in the order zod reports them, so a section's message
 * (reported after its fields) would replace them; here shorter paths go first.
 */
export function sectionMessagesResolver<Input extends FieldValues, Output>(
  schema: z.ZodType<Output, Input>,
): Resolver<Input, unknown, Output> {
  return async (values, _context, options) => {
    const result = await schema.safeParseAsync(values);
    if (result.success) return { values: result.data, errors: {} };
    const flat: Record<string, FieldError> = {};
    [...result.error.issues]
      .sort((a, b) => a.path.length - b.path.length)
      .forEach((issue) => {
        const name = issue.path.join('.');
        flat[name] ??= { type: issue.code, message: issue.message };
      });
    return { values: {}, errors: toNestErrors(flat, options) };
  };
}

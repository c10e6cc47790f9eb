import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A part form's resolver: its schema takes any input and converts it, while the form keeps
 * its own, stricter type of values; a valid submit hands over the schema's result.
 */
export function partFormResolver<Values extends FieldValues, Part>(
  schema: z.ZodType<Part, unknown>,
): Resolver<Values, unknown, Part> {
  return zodResolver(schema as z.ZodType<Part, FieldValues>) as unknown as Resolver<
    Values,
    unknown,
    Part
  >;
}

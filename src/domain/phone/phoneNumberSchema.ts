import { z } from 'zod';

import { canonicalPhoneNumber } from './phoneNumbers';

const invalidPhoneNumber = 'Invalid phone number';

/**
 * An international number ("+", calling code, number) valid by its country's numbering plan.
 * It passes on in its canonical form, so "+9198765 43210" and "+91098765-43210" both reach the
 * backend as "+919876543210", the one account of that number.
 */
export const PhoneNumberInputSchema = z
  .string({ error: invalidPhoneNumber })
  .transform((text, ctx) => {
    const canonical = canonicalPhoneNumber(text);
    if (canonical === undefined) {
      ctx.addIssue({ code: 'custom', message: invalidPhoneNumber });
      return z.NEVER;
    }
    return canonical;
  });

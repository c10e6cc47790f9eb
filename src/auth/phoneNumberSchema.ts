import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

const invalidPhoneNumber = 'Invalid phone number';

/** An international number ("+", calling code, number) valid by its country's numbering plan. */
export const PhoneNumberInputSchema = z
  .string({ error: invalidPhoneNumber })
  .refine((text) => isValidPhoneNumber(text), { message: invalidPhoneNumber });

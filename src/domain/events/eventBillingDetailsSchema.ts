import { z } from 'zod';

import { isValidGSTNumber } from './gstNumber';

export const HAS_GST = 'HAS_GST';

export const INVALID_GST_NUMBER = 'Invalid GST number. Please check again.';
export const COMPANY_NAME_REQUIRED = 'Company name is required';

// The form's own values are read even when another field failed, so each is checked for its type.
const hasGSTNumber = (hasGST: unknown) => Array.isArray(hasGST) && hasGST.includes(HAS_GST);

const always = () => true;

const isText = (value: unknown, rule: (text: string) => boolean) =>
  typeof value === 'string' && rule(value);

export const EventBillingDetailsSchema = z
  .object({
    state: z.string({ error: 'Please select a state' }).min(1, 'Please select a state'),
    // A never-filled e-mail gets the same message as a wrong one.
    email: z.email({ error: 'Please enter a valid email address' }),
    hasGST: z.array(z.string()).default([]),
    companyName: z.string().optional(),
    gstNumber: z.string().optional(),
  })
  // Both rules run even while another field fails, so one press shows every message.
  .refine((values) => !hasGSTNumber(values.hasGST) || isText(values.gstNumber, isValidGSTNumber), {
    path: ['gstNumber'],
    message: INVALID_GST_NUMBER,
    when: always,
  })
  // Checked trimmed; the name travels on as typed.
  .refine(
    (values) =>
      !hasGSTNumber(values.hasGST) || isText(values.companyName, (name) => name.trim() !== ''),
    {
      path: ['companyName'],
      message: COMPANY_NAME_REQUIRED,
      when: always,
    },
  );

export type EventBillingDetailsFormValues = z.input<typeof EventBillingDetailsSchema>;
/** The validated billing details of a ticket order, as typed. */
export type EventBillingDetailsValues = z.output<typeof EventBillingDetailsSchema>;

export const isGSTBoxTicked = hasGSTNumber;

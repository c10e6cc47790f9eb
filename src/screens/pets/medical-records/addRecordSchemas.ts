import { z } from 'zod';

import type { AddMedicalRecordBody } from '@/api/petMedicalRecordsClient';
import { MedicalRecordsEventType, Vaccinations } from '@/domain/enums';

export const REMINDER_DATE_REQUIRED = 'Reminder date is required when reminder is turned on';

// The schema library's own wording ("Invalid input: expected date, received Date") reads as a
// fault of the app; under a missing date the parent reads this instead.
export const INVALID_DATE = 'Invalid date';

/** A picked date, turned into a date value. */
export const dateValue = z.coerce.date({ error: INVALID_DATE });

// A null date would be read as 1970; it fails like a missing one.
const requiredDate = z.preprocess((value) => value ?? undefined, dateValue);
const optionalDate = dateValue.nullable().optional();

export const step1BaseSchema = z.object({
  eventType: z.enum(MedicalRecordsEventType),
  eventDate: requiredDate,
  dewormingMedicineName: z.string().trim().nullable().optional(),
  vaccinationType: z.enum(Vaccinations).nullable().optional(),
  vaccinationTypeV2: z.array(z.enum(Vaccinations)).nullable().optional(),
});

// Runs only once the base passes (zod skips an object's refinements after a field fails), so an
// empty first step shows only the date's message.
export const PortalAddMedicalRecordStep1Schema = step1BaseSchema.superRefine((values, ctx) => {
  if (
    values.eventType === MedicalRecordsEventType.VACCINATION_V2 &&
    !values.vaccinationTypeV2?.length
  ) {
    ctx.addIssue({
      code: 'custom',
      path: ['vaccinationTypeV2'],
      message: 'At least one vaccination type is required',
    });
  }
});

export const PortalAddMedicalRecordStep2Schema = z.object({
  proof: z.string().nullable().optional(),
  proof2: z.string().nullable().optional(),
});

const reminderInStep = (values: { reminder: boolean; reminderDate?: Date | null }) =>
  values.reminder ? values.reminderDate != null : values.reminderDate == null;

// The message belongs to the whole form: no field shows it.
export const PortalAddMedicalRecordStep3Schema = z
  .object({
    notes: z.string().nullable().optional(),
    reminder: z.boolean().optional().default(false),
    reminderDate: optionalDate,
  })
  .refine(reminderInStep, { message: REMINDER_DATE_REQUIRED });

/** Describes the add request that `addMedicalRecordBody` builds; the app does not check it again. */
export const PortalAddMedicalRecordRequestSchema = z
  .object({
    ...step1BaseSchema.shape,
    ...PortalAddMedicalRecordStep2Schema.shape,
    notes: z.string().nullable().optional(),
    reminder: z.boolean(),
    reminderDate: optionalDate,
  })
  .refine(reminderInStep, { message: REMINDER_DATE_REQUIRED });

export type AddRecordStep1Input = z.input<typeof PortalAddMedicalRecordStep1Schema>;
export type AddRecordStep1 = z.output<typeof PortalAddMedicalRecordStep1Schema>;
export type AddRecordStep2Input = z.input<typeof PortalAddMedicalRecordStep2Schema>;
export type AddRecordStep2 = z.output<typeof PortalAddMedicalRecordStep2Schema>;
export type AddRecordStep3Input = z.input<typeof PortalAddMedicalRecordStep3Schema>;
export type AddRecordStep3 = z.output<typeof PortalAddMedicalRecordStep3Schema>;

/**
 * The add request from the three checked steps, merged in step order. A member the parent
 * never gave a value is left out; one set to null (a deleted photo) or to the empty text (an
 * erased name) is sent as it is. Without the reminder there is no reminder day.
 */
export function addMedicalRecordBody(
  step1: AddRecordStep1,
  step2: AddRecordStep2,
  step3: AddRecordStep3,
): AddMedicalRecordBody {
  const merged = { ...step1, ...step2, ...step3 };
  const reminder = merged.reminder === true;
  const body: AddMedicalRecordBody = {
    ...merged,
    reminder,
    reminderDate: reminder ? (merged.reminderDate ?? null) : null,
  };
  return withoutAbsentMembers(body);
}

function withoutAbsentMembers<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/*
 * Defines with zod what the one-field edit modals accept, and derives their form types from the
 * same schemas so the two cannot drift apart. The modals give a schema to the form's resolver,
 * which checks the values before they are saved.
 */
import { z } from 'zod';

import { MedicalRecordsEventType, Vaccinations } from '@/domain/enums';

import { dateValue, REMINDER_DATE_REQUIRED } from '../addRecordSchemas';

/**
 * A cleared date is valid here and is passed on as null.
 */
export const PortalPetUpdateMedicalRecordDateSchema = z.object({
  eventDate: dateValue.nullable(),
});

// Blanks around the name are dropped; a name of blanks is saved as the empty text.
export const PortalPetUpdateMedicalRecordMedicineNameSchema = z.object({
  dewormingMedicineName: z.string().trim().nullable().optional(),
});

/**
 * Unlike the medicine name, notes are kept as typed, with blanks and line breaks at either end.
 */
export const PortalPetUpdateMedicalRecordNotesSchema = z.object({
  notes: z.string().nullable().optional(),
});

/**
 * The rule spans both fields: reminder true with a null day fails, while reminder false with a
 * null day passes. The path puts the message on the day, where the date input looks for its error.
 */
export const PortalPetUpdateMedicalRecordReminderSchema = z
  .object({
    reminder: z.boolean(),
    reminderDate: dateValue.nullable(),
  })
  .refine((values) => !values.reminder || values.reminderDate !== null, {
    message: REMINDER_DATE_REQUIRED,
    path: ['reminderDate'],
  });

// No rule: an empty list passes.
export const PortalPetUpdateVaccinationTypeSchema = z.object({
  vaccinationTypeV2: z.array(z.enum(Vaccinations)).nullable().optional(),
});

/**
 * The const assertion keeps the literal names, which z.enum needs to type the key as one of these
 * rather than as any string.
 */
const recordFieldKeys = [
  'eventType',
  'eventDate',
  'dewormingMedicineName',
  'notes',
  'reminder',
  'reminderDate',
  'proof',
  'proof2',
  'vaccinationType',
  'vaccinationTypeV2',
] as const;

/** Describes the one-field update body; the app sends it without validating it first. */
export const PortalPetUpdateMedicalRecordRequestSchema = z.object({
  recordId: z.string(),
  updates: z.object({
    key: z.enum(recordFieldKeys),
    value: z.union([
      z.string(),
      z.boolean(),
      z.date(),
      z.null(),
      z.enum(Vaccinations),
      z.array(z.enum(Vaccinations)),
      z.enum(MedicalRecordsEventType),
    ]),
  }),
});

/**
 * Input types describe what a form holds while it is edited; output types describe what the schema
 * yields after parsing.
 */
export type RecordDateForm = z.input<typeof PortalPetUpdateMedicalRecordDateSchema>;
export type RecordDate = z.output<typeof PortalPetUpdateMedicalRecordDateSchema>;
export type RecordMedicineNameForm = z.input<typeof PortalPetUpdateMedicalRecordMedicineNameSchema>;
export type RecordNotesForm = z.input<typeof PortalPetUpdateMedicalRecordNotesSchema>;
export type RecordReminderForm = z.input<typeof PortalPetUpdateMedicalRecordReminderSchema>;
export type RecordReminder = z.output<typeof PortalPetUpdateMedicalRecordReminderSchema>;
export type VaccinationTypeForm = z.input<typeof PortalPetUpdateVaccinationTypeSchema>;

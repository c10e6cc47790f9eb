import { z } from 'zod';

import { MedicalRecordsEventType } from '@/domain/enums';

/** The kinds of notification the backend sends. */
export enum PushNotificationType {
  CHAT = 'chat',
  REQUEST_CHANGES = 'requestChanges',
  MEDICAL_RECORD_REMINDER = 'medicalRecordReminder',
}

const id = z.string().trim().min(1);

// A payload is only used once it names every id its route needs: a provider route without a
// company would open the provider side on nothing.
const pushPayloadSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal(PushNotificationType.CHAT), companyId: id }),
  z.object({ type: z.literal(PushNotificationType.REQUEST_CHANGES), companyId: id }),
  z.object({
    type: z.literal(PushNotificationType.MEDICAL_RECORD_REMINDER),
    companyId: id.optional(),
    eventType: z.enum(MedicalRecordsEventType),
    petId: id,
    recordId: id,
  }),
]);

export type PushPayload = z.infer<typeof pushPayloadSchema>;

/**
 * The notification's payload once checked, or undefined. What is wrong is logged by field and
 * kind of fault only: the payload's ids never reach the log.
 */
export function readPushPayload(additionalData: unknown): PushPayload | undefined {
  const result = pushPayloadSchema.safeParse(additionalData);
  if (result.success) return result.data;
  const faults = result.error.issues.map(
    (issue) => `${issue.path.join('.') || 'payload'} ${issue.code}`,
  );
  console.warn(`Push notification ignored: ${faults.join(', ')}`);
  return undefined;
}

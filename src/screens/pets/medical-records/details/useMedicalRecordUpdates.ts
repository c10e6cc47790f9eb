import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { FieldUpdateValue } from '@/api/petClient';
import type { MedicalRecordsEvent, MedicalRecordUpdateKey } from '@/api/petMedicalRecordsClient';
import {
  cachedMedicalRecord,
  fetchMedicalRecordDetails,
  refreshMedicalRecord,
  useUpdateMedicalRecord,
} from '@/api/queries/medicalRecords';
import { MedicalRecordsEventType, type Vaccinations } from '@/domain/enums';
import { reminderFixes, type ReminderState } from '@/domain/medicalRecords/reminderMend';

export const reminderOf = (record: MedicalRecordsEvent): ReminderState => ({
  reminder: record.reminder === true,
  reminderDate: record.reminderDate ?? null,
});

/**
 * The edits of one record, all on one update runner: every update refetches the record, then
 * the pet's list, and only then tells the parent.
 */
export function useMedicalRecordUpdates({
  recordId,
  petId,
  onReminderSettled,
}: {
  recordId: string;
  petId: string;
  /** Called with what the backend holds after a reminder save went through only half. */
  onReminderSettled: (held: ReminderState) => void;
}) {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useUpdateMedicalRecord(recordId, petId);
  // The record as the screen shows it at the moment of a save.
  const shown = useCallback(
    () => cachedMedicalRecord(queryClient, recordId),
    [queryClient, recordId],
  );

  const handleUpdate = useCallback(
    async (key: MedicalRecordUpdateKey, value: FieldUpdateValue) => {
      try {
        await mutateAsync({ key, value });
      } catch (failure) {
        Toast.show({ type: 'error', text1: 'Failed to update' });
        throw failure;
      }
      // A photo input has already said "File uploaded successfully" or "File deleted successfully".
      if (key !== 'proof' && key !== 'proof2') {
        Toast.show({ type: 'success', text1: 'Updated successfully' });
      }
    },
    [mutateAsync],
  );

  // Brings a half-saved reminder back to a consistent state, then shows what the backend holds.
  const mendReminder = useCallback(
    async (before: ReminderState, requested: ReminderState) => {
      let held: ReminderState | undefined;
      try {
        const fresh = await fetchMedicalRecordDetails(queryClient, recordId);
        held = reminderOf(fresh.medicalRecord.medicalRecord);
        for (const fix of reminderFixes(before, requested, held)) {
          // Each fix refetches the record and the list once it is saved.
          await mutateAsync(fix);
          held = { ...held, [fix.key]: fix.value };
        }
      } catch {
        // The HTTP client has reported the request; the refetch below shows the record as it is.
        await refreshMedicalRecord(queryClient, recordId, petId);
      }
      if (held) onReminderSettled(held);
    },
    [queryClient, recordId, petId, mutateAsync, onReminderSettled],
  );

  /** Never fails to its caller: the reminder modal closes either way. */
  const handleReminderUpdate = useCallback(
    async (requested: ReminderState) => {
      const record = shown();
      const before = record ? reminderOf(record) : requested;
      // Both go at once; results may come back in either order.
      const results = await Promise.allSettled([
        handleUpdate('reminder', requested.reminder),
        handleUpdate('reminderDate', requested.reminderDate),
      ]);
      const failed = results.filter((result) => result.status === 'rejected').length;
      if (failed === 0) return;
      Toast.show({ type: 'error', text1: 'Failed to update reminder information' });
      if (failed === 1) await mendReminder(before, requested);
    },
    [handleUpdate, mendReminder, shown],
  );

  /** An older single-vaccine record is converted first; each step waits for the previous one. */
  const handleUpdateVaccinationType = useCallback(
    async (list: Vaccinations[]) => {
      if (shown()?.vaccinationType) {
        await handleUpdate('vaccinationType', null);
        await handleUpdate('eventType', MedicalRecordsEventType.VACCINATION_V2);
      }
      await handleUpdate('vaccinationTypeV2', list);
    },
    [handleUpdate, shown],
  );

  return { handleUpdate, handleReminderUpdate, handleUpdateVaccinationType, isPending };
}

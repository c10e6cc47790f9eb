/*
 * Loads one medical record and shows its fields as rows, with its proof pictures below. Pressing a
 * row stores that row's modal in `open`, which makes the modal visible; its save goes through
 * useMedicalRecordUpdates, and the refetched record then redraws the rows. The modals' forms do
 * not follow that refetch: they start from the record as it was when the details were first built.
 * The reminder modal alone can be rebuilt later, from the state handed to onReminderSettled.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MedicalRecordsEvent } from '@/api/petMedicalRecordsClient';
import { useMedicalRecordDetails } from '@/api/queries/medicalRecords';
import { readFormDate } from '@/design-system/forms-v1/pickedDate';
import { AppBarV2 } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import { CustomText } from '@/design-system/text';
import { detailsRowTexts } from '@/domain/medicalRecords/medicalRecordTexts';
import type { ReminderState } from '@/domain/medicalRecords/reminderMend';

import { EditDewormingMedicineNameModal } from './EditDewormingMedicineNameModal';
import { EditDewormingDateModal, EditVaccinationDateModal } from './EditRecordDateModal';
import { EditDewormingNotesModal, EditVaccinationNotesModal } from './EditRecordNotesModal';
import {
  EditDewormingReminderDateModal,
  EditVaccinationReminderDateModal,
} from './EditRecordReminderModal';
import { EditVaccinationTypeModal } from './EditVaccinationTypeModal';
import { RecordDetailsDivider, RecordDetailsRow } from './RecordDetailsRow';
import { RecordProofs } from './RecordProofs';
import { reminderOf, useMedicalRecordUpdates } from './useMedicalRecordUpdates';

export type RecordKind = 'deworming' | 'vaccination';
/**
 * A single value instead of one flag per modal, so two modals cannot be open together; null means
 * that none is.
 */
type OpenModal = 'date' | 'medicineName' | 'notes' | 'reminderDate' | 'vaccinationType' | null;

/**
 * Holds what both kinds have under different components but with the same props. The medicine name
 * and the vaccination types exist for one kind each, so they are chosen by `kind` in RecordDetails
 * instead.
 */
const modals = {
  deworming: {
    title: 'Deworming',
    DateModal: EditDewormingDateModal,
    NotesModal: EditDewormingNotesModal,
    ReminderModal: EditDewormingReminderDateModal,
  },
  vaccination: {
    title: 'Vaccination',
    DateModal: EditVaccinationDateModal,
    NotesModal: EditVaccinationNotesModal,
    ReminderModal: EditVaccinationReminderDateModal,
  },
};

export interface MedicalRecordDetailsProps {
  kind: RecordKind;
  recordId: string;
  /**
   * Not needed to load the record; the updates use it to refresh this pet's list of records.
   */
  petId: string;
}

/** One record's fields as rows, each edited on its own, and its proof pictures. */
export function MedicalRecordDetails({ kind, recordId, petId }: MedicalRecordDetailsProps) {
  const details = useMedicalRecordDetails(recordId);
  const { data } = details;
  if (!data) {
    // The bar and its back arrow stay while the record loads and when it cannot be loaded.
    return (
      <AppBarV2
        heading="Medical Record Details"
        component={pendingOrFailed(details, 'the medical record')}
      />
    );
  }
  return (
    <RecordDetails
      kind={kind}
      recordId={recordId}
      petId={petId}
      record={data.medicalRecord.medicalRecord}
    />
  );
}

// Built once the record is there, so each modal's form starts from the record of that moment
// and keeps its values (saved or only typed) while the screen stays built.
function RecordDetails({
  kind,
  recordId,
  petId,
  record,
}: MedicalRecordDetailsProps & { record: MedicalRecordsEvent }) {
  const [open, setOpen] = useState<OpenModal>(null);
  // Keeps the record of the first render, since useState ignores its argument on later ones. The
  // modals' initial values come from here, while rows and proofs read the live `record`.
  const [initial] = useState(record);
  // After a half-saved reminder the modal starts again from what the backend holds.
  const [reminderStart, setReminderStart] = useState({ value: reminderOf(record), drawn: 0 });
  // Raising `drawn` changes the key of the reminder modal, so React builds it anew with a fresh
  // form; a new initialValue alone would not reach a form already built. Going from 0 to 1 does
  // this even when the held value equals the earlier one. The updater form needs nothing from
  // outside, so the callback stays the same between renders.
  const onReminderSettled = useCallback(
    (held: ReminderState) => setReminderStart(({ drawn }) => ({ value: held, drawn: drawn + 1 })),
    [],
  );
  // All edits share one isPending, so each modal shows as loading while any field of this record
  // is being saved, a proof picture included.
  const { handleUpdate, handleReminderUpdate, handleUpdateVaccinationType, isPending } =
    useMedicalRecordUpdates({ recordId, petId, onReminderSettled });
  // Taken from the live record, so a row shows the new value once the update has refetched the
  // record.
  const texts = detailsRowTexts(record);
  const close = () => setOpen(null);
  const { title, DateModal, NotesModal, ReminderModal } = modals[kind];

  // The order here is the order on screen. A vaccination shows its types, date, notes and
  // reminder; a deworming shows date, medicine name, notes and reminder. Labels must stay unique
  // within the list, because they serve as React keys and as the base of the rows' test ids.
  const rows: { label: string; value: string; modal: Exclude<OpenModal, null> }[] = [
    ...(kind === 'vaccination'
      ? [
          {
            label: 'Vaccination Type(s)',
            value: texts.vaccinationTypes,
            modal: 'vaccinationType' as const,
          },
        ]
      : []),
    { label: 'Date', value: texts.date, modal: 'date' },
    ...(kind === 'deworming'
      ? [{ label: 'Medicine Name', value: texts.medicineName, modal: 'medicineName' as const }]
      : []),
    { label: 'Notes', value: texts.notes, modal: 'notes' },
    { label: 'Reminder Date', value: texts.reminderDate, modal: 'reminderDate' },
  ];

  // The modals stay mounted and only their `visible` changes; rendering them just while open would
  // throw away text typed but not saved. Absent values are mapped to what each form expects: null
  // for a date that cannot be read, the empty text for notes and medicine name. A record that
  // still has a single vaccinationType opens with that one vaccine as a list of one, ahead of
  // vaccinationTypeV2.
  return (
    <>
      <AppBarV2 heading="Medical Record Details">
        <View style={styles.column}>
          <CustomText variant="title" style={styles.title}>
            {title}
          </CustomText>
          <RecordDetailsDivider />
          {rows.map((row) => (
            <View key={row.label} style={styles.column}>
              <RecordDetailsRow
                label={row.label}
                value={row.value}
                onPress={() => setOpen(row.modal)}
              />
              <RecordDetailsDivider />
            </View>
          ))}
          <RecordProofs proof={record.proof} proof2={record.proof2} onChange={handleUpdate} />
        </View>
      </AppBarV2>
      <DateModal
        visible={open === 'date'}
        onClose={close}
        initialValue={readFormDate(initial.eventDate) ?? null}
        onSave={(value) => handleUpdate('eventDate', value)}
        loading={isPending}
      />
      <NotesModal
        visible={open === 'notes'}
        onClose={close}
        initialValue={initial.notes ?? ''}
        onSave={(value) => handleUpdate('notes', value)}
        loading={isPending}
      />
      <ReminderModal
        key={reminderStart.drawn}
        visible={open === 'reminderDate'}
        onClose={close}
        initialValue={reminderStart.value}
        onSave={handleReminderUpdate}
        loading={isPending}
      />
      {kind === 'deworming' ? (
        <EditDewormingMedicineNameModal
          visible={open === 'medicineName'}
          onClose={close}
          initialValue={initial.dewormingMedicineName ?? ''}
          onSave={(value) => handleUpdate('dewormingMedicineName', value)}
          loading={isPending}
        />
      ) : (
        <EditVaccinationTypeModal
          visible={open === 'vaccinationType'}
          onClose={close}
          initialValue={
            initial.vaccinationType
              ? [initial.vaccinationType]
              : (initial.vaccinationTypeV2 ?? undefined)
          }
          onSave={(list) => handleUpdateVaccinationType(list ?? [])}
          loading={isPending}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: scale(12) },
  title: { marginTop: 16 },
});

/*
 * Tests viewing and editing a stored medical record, from a tap on its card to the updates sent
 * and the rows shown afterwards. The backend takes one field per update and can refuse chosen keys
 * once or hold answers back, which is how partly failed saves are staged. Opening a record clears
 * the request log before toasts are recorded, so the counts in each test start at zero. Many
 * checks depend on exact order: update, reload of the record, reload of the list, then the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  cacheThumbnails,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { photoPickerDouble } from '@/platform/photoPicker/testing';

import {
  pickDate,
  press,
  recordsBackend,
  renderRecordScreens,
  requestLines,
  settle,
  updatesSent,
  type BackendRecord,
} from './medicalRecordsHarness';

// Replaces the picker before the screens load it. Its value can then be read as text, and pickDate
// can choose a day without the native control.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);
scriptedUploads.install();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stored proof's thumbnail is at hand: no test here is about its download.
  cacheThumbnails('file-1');
});

const petId = 'pet-bruno';
const SUCCESS = ['success', 'Updated successfully'];
/**
 * Shown by the screen itself. After a refused update it follows the HTTP client's own "Invalid
 * request body", so one failure gives two toasts.
 */
const FAILED = ['error', 'Failed to update'];
const REMINDER_FAILED = ['error', 'Failed to update reminder information'];

/**
 * Every field that has a row is filled, and the reminder is on. At 04:30 UTC the day is still 20
 * November in zones up to four hours behind UTC.
 */
const deworming: BackendRecord = {
  id: 'rec-deworming',
  petId,
  eventType: 'DEWORMING',
  eventDate: '2026-11-20T04:30:00.000Z',
  dewormingMedicineName: 'Drontal Plus',
  notes: 'Given with food',
  proof: 'file-1',
  reminder: true,
  reminderDate: '2027-02-20T04:30:00.000Z',
};
/**
 * Holds a single type in `vaccinationType` and has no list, which is the form that saving its
 * types converts.
 */
const olderVaccination: BackendRecord = {
  id: 'rec-rabies',
  petId,
  eventType: 'VACCINATION',
  eventDate: '2025-06-10T05:00:00.000Z',
  vaccinationType: 'ANTI_RABIES',
  reminder: false,
  reminderDate: null,
};

/**
 * Toasts as [type, title], and how many requests had been sent when each showed (the HTTP
 * client's own error toast included).
 */
function recordToasts(requests: unknown[]) {
  const shown: { toast: string[]; after: number }[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((toast) => {
    // The request count is taken at the moment the toast shows. That is what lets a test prove the
    // reloads had been sent before the success message.
    shown.push({ toast: [toast.type ?? '', toast.text1 ?? ''], after: requests.length });
  });
  return {
    list: () => shown.map((s) => s.toast),
    withRequests: () => shown.map((s) => [...s.toast, s.after]),
  };
}

/** The records screen first, as from the pet's hub, then a tap on the record's card. */
async function openFromTimeline(records: BackendRecord[], recordId: string) {
  const backend = recordsBackend(records);
  renderRecordScreens({ name: 'TavlinPetMedicalRecords', params: { petId } });
  await press(await screen.findByTestId(`medical-record-${recordId}`));
  await screen.findByText('Medical Record Details');
  await settle();
  // Emptied in place and before the toasts are recorded: the recorder reads the length of this
  // same array, and a new array would leave its counts stuck.
  backend.requests.length = 0;
  const toasts = recordToasts(backend.requests);
  // The spread copies references, so setting `control.gate` or adding to `control.failing` after
  // opening still reaches the running backend.
  return { ...backend, toasts };
}

/**
 * Reads what the row displays: a formatted date, a count as text, or "-" for no value.
 */
const rowValue = (label: string) => screen.getByTestId(`${label}-value`).props.children;
// A save runs its update and two reloads, each answered on a later turn.
const save = async () => {
  await press(screen.getByTestId('save-medical-record-button'));
  await settle(20);
};
/**
 * Looked up anew on each call, since the switch exists only while its modal is open and is mounted
 * again when reopened.
 */
const reminderSwitch = () => screen.getByTestId('reminder-switch');
const switchReminder = (on: boolean) => act(() => fireEvent(reminderSwitch(), 'valueChange', on));

describe('record details', () => {
  it('lists a deworming record’s fields as rows', async () => {
    await openFromTimeline([deworming], 'rec-deworming');

    expect(screen.getByText('Deworming')).toBeTruthy();
    // Matching on the suffix lists all rows in screen order, so an extra or misplaced row fails
    // too. Proofs are shown apart from the rows.
    expect(screen.getAllByTestId(/-row$/).map((row) => row.props.testID)).toEqual([
      'Date-row',
      'Medicine Name-row',
      'Notes-row',
      'Reminder Date-row',
    ]);
    // Rows write a day as "Nov 20, 2026", while the picker inside the modal writes "20 Feb 2027";
    // the tests rely on both forms.
    expect(rowValue('Date')).toBe('Nov 20, 2026');
    expect(rowValue('Medicine Name')).toBe('Drontal Plus');
    expect(rowValue('Notes')).toBe('Given with food');
    expect(rowValue('Reminder Date')).toBe('Feb 20, 2027');
    expect(screen.getByText('Proofs:')).toBeTruthy();
  });

  it('saves an emptied medicine name, reloads the record and then the list, then says so', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');

    await press(screen.getByTestId('Medicine Name-row'));
    expect(screen.getByText('What medicine was used?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Medicine Name-input'), '');
    await save();

    // An emptied name is sent as an empty string, not null, and the row then shows a dash for it.
    expect(updatesSent(backend.requests)).toEqual([['dewormingMedicineName', '']]);
    expect(requestLines(backend.requests)).toEqual([
      'POST updateMedicalRecord',
      'GET rec-deworming/getMedicalRecordDetails',
      'GET pet-bruno/getMedicalRecords',
    ]);
    // One toast, shown when three requests had been sent: the update and both reloads.
    expect(backend.toasts.withRequests()).toEqual([[...SUCCESS, 3]]);
    expect(screen.queryByText('What medicine was used?')).toBeNull();
    expect(rowValue('Medicine Name')).toBe('-');
  });

  it('keeps the modal open with the typed value when the update fails', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');
    backend.control.failing.add('notes');

    await press(screen.getByTestId('Notes-row'));
    fireEvent.changeText(screen.getByTestId('Notes-input'), 'Half a tablet');
    await save();

    // The client's toast comes first, then the screen's. With no success toast and the old value
    // still in its row, nothing was taken over from the failed save.
    expect(backend.toasts.list()).toEqual([['error', 'Invalid request body'], FAILED]);
    expect(screen.getByTestId('Notes-input').props.value).toBe('Half a tablet');
    expect(rowValue('Notes')).toBe('Given with food');

    // Closed without saving, the modal still holds the changed value when opened again.
    const modalCross = screen
      .getAllByLabelText('Close')
      .find((cross) => cross.props.testID !== 'bottom-sheet-close');
    await press(modalCross!);
    expect(screen.queryByTestId('Notes-input')).toBeNull();
    await press(screen.getByTestId('Notes-row'));
    expect(screen.getByTestId('Notes-input').props.value).toBe('Half a tablet');
  });

  it('sends both reminder updates at once when the reminder is turned off', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');
    // Neither is answered before both have been sent.
    backend.control.gate = async () => {
      // Holds each answer until two updates are in the log. If the screen waited for the first
      // answer before sending the second, the second would never go out and the check below would
      // find only one.
      while (updatesSent(backend.requests).length < 2) await new Promise((r) => setTimeout(r, 1));
    };

    await press(screen.getByTestId('Reminder Date-row'));
    expect(screen.getByTestId('reminder-date-picker').props.value).toBe('20 Feb 2027');
    await switchReminder(false);
    expect(screen.queryByTestId('reminder-date-picker')).toBeNull();
    await save();
    // Extra time for the polling gate and the reloads that follow each of the two answers.
    await settle(10);

    expect(updatesSent(backend.requests)).toEqual([
      ['reminder', false],
      ['reminderDate', null],
    ]);
    // One toast for each update, since the switch and its day are saved separately.
    expect(backend.toasts.list()).toEqual([SUCCESS, SUCCESS]);
    expect(rowValue('Reminder Date')).toBe('-');
    expect(backend.records.get('rec-deworming')).toMatchObject({
      reminder: false,
      reminderDate: null,
    });
  });

  it('fills in no day when a reminder saved as off is turned on again', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');

    await press(screen.getByTestId('Reminder Date-row'));
    await switchReminder(false);
    await save();
    // The closed modal shows that the save succeeded. The log is then cleared so the last check
    // covers only the second attempt.
    expect(screen.queryByTestId('reminder-switch')).toBeNull();
    backend.requests.length = 0;

    await press(screen.getByTestId('Reminder Date-row'));
    expect(reminderSwitch().props.value).toBe(false);
    await switchReminder(true);
    // Unlike the add flow, which computes a default day from the event date, this modal leaves the
    // day empty: the record now holds null.
    expect(screen.getByTestId('reminder-date-picker').props.value).toBe('');
    await save();

    expect(screen.getByText('Reminder date is required when reminder is turned on*')).toBeTruthy();
    // The check on the day runs before anything is sent, so not even the switch's own update goes
    // out.
    expect(updatesSent(backend.requests)).toEqual([]);
  });

  it('asks for a reminder day when the switch is turned on, and sends nothing', async () => {
    // The same rule for a record that was loaded with its reminder off, without an earlier save in
    // between.
    const backend = await openFromTimeline(
      [{ ...deworming, reminder: false, reminderDate: null }],
      'rec-deworming',
    );

    await press(screen.getByTestId('Reminder Date-row'));
    await switchReminder(true);
    expect(screen.getByTestId('reminder-date-picker').props.value).toBe('');
    await save();

    expect(screen.getByText('Reminder date is required when reminder is turned on*')).toBeTruthy();
    expect(updatesSent(backend.requests)).toEqual([]);
  });

  it('detaches a deleted proof without "Updated successfully"', async () => {
    cacheThumbnails('file-1');
    const backend = await openFromTimeline([deworming], 'rec-deworming');

    await press(screen.getByLabelText('Delete'));
    await press(screen.getByText('Confirm'), 60);

    expect(updatesSent(backend.requests)).toEqual([['proof', null]]);
    // The full list is compared, so the general success toast that other updates give must be
    // absent here.
    expect(backend.toasts.list()).toEqual([['success', 'File deleted successfully']]);
    expect(backend.records.get('rec-deworming')?.proof).toBeNull();
  });

  it('shows the stored proof again when saving a new one fails', async () => {
    cacheThumbnails('file-1', 'file-9');
    const backend = await openFromTimeline([deworming], 'rec-deworming');
    // Only attaching the file to the record is refused. The upload itself succeeds, so its success
    // toast still comes before the two errors.
    backend.control.failing.add('proof');
    expect(shownThumbnails(screen)).toEqual(['file-1']);

    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/9.jpg' });
    await press(screen.getAllByText('Choose from Gallery')[0], 120);
    await act(async () => scriptedUploads.last().answer(200, { id: 'file-9' }));
    await settle();

    expect(updatesSent(backend.requests)).toEqual([['proof', 'file-9']]);
    expect(backend.toasts.list()).toEqual([
      ['success', 'File uploaded successfully'],
      ['error', 'Invalid request body'],
      FAILED,
    ]);
    // Both files have cached thumbnails, so seeing file-1 means the screen went back to the stored
    // proof and did not merely lack a picture for file-9.
    expect(shownThumbnails(screen)).toEqual(['file-1']);
  });

  it('shows its frame with a message, not an endless loader, when the record cannot be loaded', async () => {
    // Must be set before rendering, as the first read is the one that has to fail. The details
    // screen is opened directly because an empty list has no card to tap.
    recordsBackend([]).control.failReads = true;
    renderRecordScreens({
      name: 'TavlinVaccinationRecordDetails',
      params: { recordId: 'gone', petId },
    });
    await screen.findByText('Could not load the medical record');
    expect(screen.getByTestId('go-back-button')).toBeTruthy();
  });
});

describe('vaccination types', () => {
  it('converts an older record one update after another, then shows the new count', async () => {
    const backend = await openFromTimeline([olderVaccination], 'rec-rabies');
    // A single old-style type counts as one, although the record has no list yet.
    expect(rowValue('Vaccination Type(s)')).toBe('1');

    await press(screen.getByTestId('Vaccination Type(s)-row'));
    expect(screen.getByTestId('Vaccination Types-input').props.value).toBe('Anti Rabies');
    await press(screen.getByRole('button', { name: 'Vaccination Types' }));
    // Labelled by the short names here.
    await press(screen.getByText('DHPPi'));
    await press(screen.getByText('Save Selections'));
    await save();
    await settle();

    // The old type is cleared first, then the record changes its kind, then the list is written.
    // The old value is carried into the list beside the new one. "DHPPi" here gives the same code
    // that the add flow labels "DHPPiL (9-in-1)".
    expect(updatesSent(backend.requests)).toEqual([
      ['vaccinationType', null],
      ['eventType', 'VACCINATION_V2'],
      ['vaccinationTypeV2', ['ANTI_RABIES', 'DHPPL_7_IN_1']],
    ]);
    const oneUpdate = [
      'POST updateMedicalRecord',
      'GET rec-rabies/getMedicalRecordDetails',
      'GET pet-bruno/getMedicalRecords',
    ];
    // Each update finishes with its two reloads before the next is sent, which makes nine requests
    // in all and explains the toasts at 3, 6 and 9.
    expect(requestLines(backend.requests)).toEqual([...oneUpdate, ...oneUpdate, ...oneUpdate]);
    expect(backend.toasts.withRequests()).toEqual([
      [...SUCCESS, 3],
      [...SUCCESS, 6],
      [...SUCCESS, 9],
    ]);
    expect(rowValue('Vaccination Type(s)')).toBe('2');
  });

  it('sends only the list for a newer record, an empty one too', async () => {
    const backend = await openFromTimeline(
      [
        {
          ...olderVaccination,
          eventType: 'VACCINATION_V2',
          vaccinationType: null,
          vaccinationTypeV2: ['CORONA'],
        },
      ],
      'rec-rabies',
    );

    await press(screen.getByTestId('Vaccination Type(s)-row'));
    await press(screen.getByRole('button', { name: 'Vaccination Types' }));
    // Corona is already ticked, so this press unticks it and leaves an empty list. The add flow
    // refuses an empty list; here it is saved and counted as 0.
    await press(screen.getByText('Corona'));
    await press(screen.getByText('Save Selections'));
    await save();

    // The record already has the newer kind, so the two conversion updates are skipped.
    expect(updatesSent(backend.requests)).toEqual([['vaccinationTypeV2', []]]);
    expect(backend.toasts.list()).toEqual([SUCCESS]);
    expect(rowValue('Vaccination Type(s)')).toBe('0');
  });

  it('stops the conversion at the first failure and keeps the modal open', async () => {
    const backend = await openFromTimeline([olderVaccination], 'rec-rabies');
    // Refuses the second of the three conversion updates, so one has already been saved when the
    // failure comes.
    backend.control.failing.add('eventType');

    await press(screen.getByTestId('Vaccination Type(s)-row'));
    // Saved without changing the selection: an older record is converted all the same.
    await save();

    // The list update is never sent after the refusal.
    expect(updatesSent(backend.requests)).toEqual([
      ['vaccinationType', null],
      ['eventType', 'VACCINATION_V2'],
    ]);
    expect(backend.toasts.list()).toEqual([SUCCESS, ['error', 'Invalid request body'], FAILED]);
    // The save button belongs to the modal, so finding it means the modal is still open.
    expect(screen.getByTestId('save-medical-record-button')).toBeTruthy();
  });
});

describe('a reminder saved only half', () => {
  it('turns a reminder whose day did not save off again, and shows what the backend holds', async () => {
    const backend = await openFromTimeline(
      [{ ...deworming, reminder: false, reminderDate: null }],
      'rec-deworming',
    );
    // The key is refused once and then dropped from the set. The switch update is accepted, which
    // leaves the reminder on without a day until the screen reacts.
    backend.control.failing.add('reminderDate');

    await press(screen.getByTestId('Reminder Date-row'));
    await switchReminder(true);
    await pickDate('Reminder Date', new Date('2027-05-05T00:00:00.000Z'));
    await save();
    await settle();

    // The third update undoes the first. The two sent together ended differently, and a reminder
    // that was off before must not stay on without a day.
    expect(updatesSent(backend.requests)).toEqual([
      ['reminder', true],
      ['reminderDate', '2027-05-05T00:00:00.000Z'],
      ['reminder', false],
    ]);
    // The day was refused and the switch set back, so the record ends exactly as it started.
    expect(backend.records.get('rec-deworming')).toMatchObject({
      reminder: false,
      reminderDate: null,
    });
    // The refused day is answered before the switch's success handling (two reloads) ends.
    expect(backend.toasts.list()).toEqual([
      ['error', 'Invalid request body'],
      FAILED,
      SUCCESS,
      REMINDER_FAILED,
    ]);
    // The modal closed; opened again it starts from the record as it is now.
    expect(screen.queryByTestId('reminder-switch')).toBeNull();
    expect(rowValue('Reminder Date')).toBe('-');
    await press(screen.getByTestId('Reminder Date-row'));
    // Reopening reads the record again; the switch turned on by hand before the failed save is not
    // kept.
    expect(reminderSwitch().props.value).toBe(false);
  });

  it('finishes turning a reminder off when only its day was cleared', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');
    // The reverse case: the day is cleared but the switch is refused, so for a moment the record
    // has a reminder that is on with no day.
    backend.control.failing.add('reminder');

    await press(screen.getByTestId('Reminder Date-row'));
    await switchReminder(false);
    await save();
    await settle();

    // The switch update is sent a second time and now passes, because the refusal was used up by
    // the first. The screen completes the change here instead of restoring the old day.
    expect(updatesSent(backend.requests)).toEqual([
      ['reminder', false],
      ['reminderDate', null],
      ['reminder', false],
    ]);
    expect(backend.records.get('rec-deworming')).toMatchObject({
      reminder: false,
      reminderDate: null,
    });
    // The repeated switch update adds no success toast of its own. The one success belongs to the
    // cleared day, and the reminder message closes the sequence.
    expect(backend.toasts.list()).toEqual([
      ['error', 'Invalid request body'],
      FAILED,
      SUCCESS,
      REMINDER_FAILED,
    ]);
    expect(rowValue('Reminder Date')).toBe('-');
  });

  it('leaves a reminder that was already on at its earlier day', async () => {
    const backend = await openFromTimeline([deworming], 'rec-deworming');
    backend.control.failing.add('reminderDate');

    await press(screen.getByTestId('Reminder Date-row'));
    await pickDate('Reminder Date', new Date('2027-05-05T00:00:00.000Z'));
    await save();
    await settle();

    // The switch is sent even though it was already on. No third update follows, because the
    // record still holds a valid pair: on, with its earlier day.
    expect(updatesSent(backend.requests)).toEqual([
      ['reminder', true],
      ['reminderDate', '2027-05-05T00:00:00.000Z'],
    ]);
    expect(rowValue('Reminder Date')).toBe('Feb 20, 2027');
    await press(screen.getByTestId('Reminder Date-row'));
    // The refused 5 May is not kept in the modal, which starts again from the stored day. A failed
    // note, by contrast, keeps its typed text.
    expect(screen.getByTestId('reminder-date-picker').props.value).toBe('20 Feb 2027');
  });
});

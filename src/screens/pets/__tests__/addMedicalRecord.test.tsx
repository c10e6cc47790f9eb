/*
 * Drives the flow that adds a deworming or vaccination record through the real screens, from the
 * records list to the saved request and back. The helpers open the flow on a list that already
 * holds one record, move between its steps and read what was posted to the in-memory backend. The
 * clock is frozen because the default reminder day is worked out from both the event date and
 * today. Date picker, photo picker and uploads are doubles, so a test must script a day or a
 * picture before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  cacheThumbnails,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import type { ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { photoPickerDouble } from '@/platform/photoPicker/testing';

import {
  currentRoute,
  pickDate,
  press,
  recordsBackend,
  recordToastTypes,
  renderRecordScreens,
  requestLines,
  settle,
  type BackendRecord,
} from './medicalRecordsHarness';

// Jest hoists this call above the imports, so the screens load the double in place of the real
// picker. The double is what gives pickDate its "Pick" text to press and shownDay a plain text
// value to read.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);
scriptedUploads.install();

const petId = 'pet-bruno';
// The device's clock and calendar: 30 December 2026, 10:00.
const now = new Date(2026, 11, 30, 10, 0);
/**
 * The trailing asterisk matters: the first test collects every text ending in one, so the same
 * mark finds any other error line too.
 */
const INVALID_DATE = 'Invalid date*';

beforeEach(() => {
  // Only the clock is fixed; timers run as usual.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Without this the frozen Date would stay in place after the test that set it.
afterEach(() => jest.useRealTimers());

const existing: BackendRecord = {
  id: 'rec-old',
  petId,
  eventType: 'DEWORMING',
  eventDate: '2026-06-01T05:00:00.000Z',
  reminder: false,
};

/**
 * Starts on the list and not on the add screen itself, so that a finished or abandoned flow has a
 * list to land on. Waiting for the stored card means the first read has been answered before the
 * add button is pressed.
 */
async function openAddFlow(tile: 'select-deworming-button' | 'select-vaccination-button') {
  const backend = recordsBackend([existing]);
  renderRecordScreens({ name: 'TavlinPetMedicalRecords', params: { petId } });
  await screen.findByTestId('medical-record-rec-old');
  fireEvent.press(screen.getByTestId('add-medical-record-button'));
  await press(screen.getByTestId(tile));
  return backend;
}

/**
 * The button keeps this test id on every step, the last one included, where the tests press it by
 * its "Save" text.
 */
const next = () => press(screen.getByTestId('add-medical-record-next-button'));
const stepBack = () => press(screen.getByTestId('page-bottom-back-button'));
const switchReminder = (on: boolean) =>
  act(() => fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', on));
/**
 * Gives the day as the picker displays it, such as "20 Feb 2027". It throws when the picker is not
 * on screen, so tests for a hidden picker use queryByTestId.
 */
const shownDay = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Takes the first add request only, and gives undefined when none was sent. A test that saves
 * twice would have to empty the request list in between.
 */
const addBody = (backend: ReturnType<typeof recordsBackend>) =>
  backend.requests.find((r) => r.url.endsWith('/addMedicalRecord'))?.body;

describe('adding a deworming record', () => {
  it('asks only for the date first, then saves with the default reminder day', async () => {
    const backend = await openAddFlow('select-deworming-button');
    const toasts = recordToastTypes();
    expect(screen.getByText('Add Deworming Record')).toBeTruthy();
    expect(screen.getByText('Basic Information')).toBeTruthy();

    // With no date chosen the flow must stay on its first step. The exact match on one line also
    // proves that the medicine name raises no error when left empty.
    await next();
    expect(screen.getAllByText(/\*$/).map((line) => line.props.children)).toEqual([INVALID_DATE]);

    // 40 days ago.
    await pickDate('Deworming Date', new Date(2026, 10, 20, 10, 0));
    // Typing and then clearing leaves an empty string in the form, not an untouched field, and the
    // request body below expects that empty string.
    fireEvent.changeText(screen.getByTestId('Medicine Name-input'), 'Drontal');
    fireEvent.changeText(screen.getByTestId('Medicine Name-input'), '');
    await settle();
    await next();
    expect(screen.getByText('Upload Proof')).toBeTruthy();
    // No photo is needed.
    await next();
    expect(screen.getByText('Additional Details')).toBeTruthy();
    expect(screen.queryByTestId('reminderDate-date-picker')).toBeNull();

    await switchReminder(true);
    // The event day three months on: about 50 days ahead.
    expect(shownDay('reminderDate-date-picker')).toBe('20 Feb 2027');

    // Drops the requests made while opening the flow, so the order check below sees just the save.
    // The array is emptied in place because the backend goes on filling the same one.
    backend.requests.length = 0;
    await press(screen.getByText('Save'));
    await settle();

    // The strict comparison also rejects keys holding undefined: the untouched notes and proofs
    // must be left out altogether. The reminder keeps the event's time of day, 10:00, and moves
    // only the date from 20 November to 20 February.
    expect(addBody(backend)).toStrictEqual({
      eventType: 'DEWORMING',
      eventDate: new Date(2026, 10, 20, 10, 0).toISOString(),
      dewormingMedicineName: '',
      reminder: true,
      reminderDate: new Date(2027, 1, 20, 10, 0).toISOString(),
    });
    // The list is loaded again before the toast, and the parent lands on it.
    expect(requestLines(backend.requests)).toEqual([
      'POST pet-bruno/addMedicalRecord',
      'GET pet-bruno/getMedicalRecords',
    ]);
    expect(toasts()).toEqual([['success', 'Medical record added successfully']]);
    expect(currentRoute()).toEqual({ name: 'TavlinPetMedicalRecords', params: { petId } });
    // The backend numbers added records from 1, so this card can appear only if the list was read
    // again after the save.
    expect(screen.getByTestId('medical-record-rec-new-1')).toBeTruthy();
  });

  it('keeps the reminder day in step with the switch and the event date', async () => {
    await openAddFlow('select-deworming-button');
    // Five months ago: three months on is already past.
    await pickDate('Deworming Date', new Date(2026, 6, 30, 8, 0));
    await next();
    await next();

    await switchReminder(true);
    // Three months after 30 July is 30 October 2026, before today's 30 December, so the default
    // moves to tomorrow.
    expect(shownDay('reminderDate-date-picker')).toBe('31 Dec 2026');

    // A day picked by hand stays until the switch or the event date changes.
    await pickDate('Reminder Date', new Date(2027, 4, 5, 10, 0));
    expect(shownDay('reminderDate-date-picker')).toBe('05 May 2027');
    await stepBack();
    await next();
    expect(shownDay('reminderDate-date-picker')).toBe('05 May 2027');

    // Two steps back reach the date field. Choosing another event date replaces the hand-picked 5
    // May with a newly computed 20 February, whereas merely stepping back and forth above kept it.
    await stepBack();
    await stepBack();
    await pickDate('Deworming Date', new Date(2026, 10, 20, 10, 0));
    await next();
    await next();
    expect(shownDay('reminderDate-date-picker')).toBe('20 Feb 2027');

    await pickDate('Reminder Date', new Date(2027, 4, 5, 10, 0));
    await switchReminder(false);
    expect(screen.queryByTestId('reminderDate-date-picker')).toBeNull();
    // Turning the switch on again computes the default afresh; the 5 May picked before it went off
    // is not remembered.
    await switchReminder(true);
    expect(shownDay('reminderDate-date-picker')).toBe('20 Feb 2027');
  });

  it.each<[string, ScriptedAnswer, string[][]]>([
    [
      'the server refuses it',
      { status: 400, body: { message: 'Could not add' } },
      [['error', 'Could not add']],
    ],
    // Nothing else would tell the parent about a lost connection.
    ['no answer comes', 'no answer', [['error', 'Could not add the medical record']]],
  ])('stays on the last step with every value when %s', async (_case, answer, shown) => {
    const backend = await openAddFlow('select-deworming-button');
    const toasts = recordToastTypes();
    // The scripted answer is returned before the backend stores anything, so a refused save leaves
    // its records as they were.
    backend.control.failAdd = answer;
    await pickDate('Deworming Date', new Date(2026, 10, 20, 10, 0));
    await next();
    await next();
    await switchReminder(true);

    await press(screen.getByText('Save'));
    await settle();

    expect(toasts()).toEqual(shown);
    expect(screen.getByText('Additional Details')).toBeTruthy();
    expect(shownDay('reminderDate-date-picker')).toBe('20 Feb 2027');
    const save = screen.getByTestId('add-medical-record-next-button');
    // The disabled state may sit in either of two props, and an absent one counts as enabled. A
    // button left disabled after the failure would make a second try impossible.
    expect(save.props.accessibilityState?.disabled ?? save.props['aria-disabled']).toBeFalsy();

    // The second save goes through without filling in anything again, which shows that the kept
    // values are still complete.
    backend.control.failAdd = undefined;
    await press(screen.getByText('Save'));
    await settle();
    expect(currentRoute().name).toBe('TavlinPetMedicalRecords');
  });

  it('asks before leaving through the back button, and drops the values on Confirm', async () => {
    await openAddFlow('select-deworming-button');
    await pickDate('Deworming Date', new Date(2026, 10, 20, 10, 0));

    await press(screen.getByTestId('go-back-button'));
    const question = 'You will lose all your current progress. Are you sure you want to go back?';
    expect(screen.getByText(question)).toBeTruthy();
    await press(screen.getByText('Cancel'));
    expect(screen.queryByText(question)).toBeNull();
    expect(currentRoute().name).toBe('TavlinAddDewormingRecord');

    await press(screen.getByTestId('go-back-button'));
    await press(screen.getByText('Confirm'));
    expect(currentRoute().name).toBe('TavlinPetMedicalRecords');
  });
});

describe('adding a vaccination record', () => {
  // The crop result has to be scripted before the press, as the picker answers from that script.
  // The 120 ms wait lets the pick turn into an upload; only then does last() refer to this slot's
  // upload.
  async function uploadInto(slot: 0 | 1, fileId: string) {
    photoPickerDouble.scriptCroppedPick({ uri: `file:///crop/${fileId}.jpg` });
    await press(screen.getAllByText('Choose from Gallery')[slot], 120);
    await act(async () => scriptedUploads.last().answer(200, { id: fileId }));
    await settle();
  }

  it('needs a vaccine, keeps the proofs between steps and sends what was given', async () => {
    cacheThumbnails('file-1', 'file-2');
    const backend = await openAddFlow('select-vaccination-button');
    expect(screen.getByText('Add Vaccination Record')).toBeTruthy();

    await next();
    // While the date is missing the vaccine message is held back. It shows up only once the date
    // is valid.
    expect(screen.queryByText('At least one vaccination type is required*')).toBeNull();
    await pickDate('Date of Vaccination', new Date(2026, 1, 28, 9, 0));
    await next();
    expect(screen.getByText('At least one vaccination type is required*')).toBeTruthy();

    // Confirming with nothing ticked leaves an empty list, which still fails.
    await press(screen.getByRole('button', { name: 'Vaccination Types' }));
    await press(screen.getByTestId('confirm-vaccination-types-button'));
    await next();
    expect(screen.getByText('At least one vaccination type is required*')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Vaccination Types' }));
    await press(screen.getByText('Anti Rabies'));
    await press(screen.getByText('DHPPiL (9-in-1)'));
    await press(screen.getByTestId('confirm-vaccination-types-button'));
    expect(screen.getByTestId('Vaccination Types-input').props.value).toBe(
      'Anti Rabies, DHPPiL (9-in-1)',
    );
    await next();

    await uploadInto(0, 'file-1');
    await uploadInto(1, 'file-2');
    // Going back and forth shows both pictures again.
    await stepBack();
    await next();
    await settle();
    expect(shownThumbnails(screen)).toEqual(['file-1', 'file-2']);
    // The first one is deleted again: it travels as null.
    await press(screen.getAllByLabelText('Delete')[0]);
    await press(screen.getByText('Confirm'), 60);
    await next();

    fireEvent.changeText(screen.getByTestId('Notes-input'), 'Booster at the city clinic');
    await switchReminder(true);
    // Eleven months ago: the day twelve months on, about a month ahead.
    expect(shownDay('reminderDate-date-picker')).toBe('28 Feb 2027');
    // Off again before saving, so the body must carry null and not the default day that was just
    // on show.
    await switchReminder(false);
    await press(screen.getByText('Save'));
    await settle();

    // A deleted proof travels as an explicit null, unlike the untouched proofs of the deworming
    // test, which are left out of the body. The second slot keeps its own key although the first
    // is empty. The two ticked labels arrive as their stored codes.
    expect(addBody(backend)).toStrictEqual({
      eventType: 'VACCINATION_V2',
      eventDate: new Date(2026, 1, 28, 9, 0).toISOString(),
      vaccinationTypeV2: ['ANTI_RABIES', 'DHPPL_7_IN_1'],
      proof: null,
      proof2: 'file-2',
      notes: 'Booster at the city clinic',
      reminder: false,
      reminderDate: null,
    });
    expect(currentRoute().name).toBe('TavlinPetMedicalRecords');
  });
});

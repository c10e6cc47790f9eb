/*
 * Checks the medical records timeline of one pet: the text on its cards, the screens they open,
 * and the empty and failed states. openRecords sets up the backend, renders the screen and waits
 * for it; the tests then read cards by record id and compare the current route after a press. The
 * three sample records cover deworming and the two event types a vaccination can have.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  currentRoute,
  recordsBackend,
  recordsNavigation,
  renderRecordScreens,
  settle,
  type BackendRecord,
} from './medicalRecordsHarness';

const bruno = 'pet-bruno';

/**
 * India is 5:30 ahead of UTC, so 20:00 on 20 November becomes 01:30 on the 21st and the card must
 * read '21 Nov, 26'. The reminder at 04:30 UTC is 10:00 in India, still 20 February.
 */
const deworming: BackendRecord = {
  id: 'rec-deworming',
  petId: bruno,
  eventType: 'DEWORMING',
  // 20:00 UTC is already the 21st in India.
  eventDate: '2026-11-20T20:00:00.000Z',
  dewormingMedicineName: 'Drontal Plus',
  reminder: true,
  reminderDate: '2027-02-20T04:30:00.000Z',
};
const olderVaccination: BackendRecord = {
  id: 'rec-rabies',
  petId: bruno,
  eventType: 'VACCINATION',
  eventDate: '2025-06-10T05:00:00.000Z',
  vaccinationType: 'DHPPL_7_IN_1',
  reminder: false,
  // Left over from an earlier reminder; not shown while the reminder is off.
  reminderDate: '2025-09-10T05:00:00.000Z',
};
/**
 * This event type keeps its vaccines as a list, which the card joins with a comma into 'Anti
 * Rabies, Corona'. Its title is the same 'Vaccination' as the single-vaccine type.
 */
const newerVaccination: BackendRecord = {
  id: 'rec-v2',
  petId: bruno,
  eventType: 'VACCINATION_V2',
  eventDate: '2026-06-18T05:00:00.000Z',
  vaccinationTypeV2: ['Anti Rabies', 'Corona'],
  reminder: false,
};

/**
 * The backend must hold the records before the screen is rendered, because the screen loads them
 * as it opens.
 */
async function openRecords(records: BackendRecord[]) {
  const backend = recordsBackend(records);
  renderRecordScreens({ name: 'TavlinPetMedicalRecords', params: { petId: bruno } });
  await screen.findByText('Medical Records');
  await settle();
  return backend;
}

/**
 * Limits a search to one card. Two cards are titled 'Vaccination', so a search of the whole screen
 * would find more than one match and throw.
 */
const card = (id: string) => within(screen.getByTestId(`medical-record-${id}`));

describe('medical records timeline', () => {
  it('shows the records in the server order, each with its day and lines', async () => {
    // Not in date order: the app keeps the order it is given.
    await openRecords([olderVaccination, deworming, newerVaccination]);

    // Matches come back in screen order, so comparing their ids checks the order of the cards. The
    // ^ keeps out ids that merely contain the words, such as 'add-medical-record-button'.
    const cards = screen.getAllByTestId(/^medical-record-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'medical-record-rec-rabies',
      'medical-record-rec-deworming',
      'medical-record-rec-v2',
    ]);
    expect(screen.getByText('21 Nov, 26')).toBeTruthy();
    expect(card('rec-deworming').getByText('Deworming')).toBeTruthy();
    expect(card('rec-deworming').getByText('Medicine: Drontal Plus')).toBeTruthy();
    expect(card('rec-deworming').getByText('Reminder set for: 20 Feb, 27')).toBeTruthy();

    expect(card('rec-rabies').getByText('Vaccination')).toBeTruthy();
    expect(card('rec-rabies').getByText('DHPPiL (9-in-1)')).toBeTruthy();
    // The record still has a reminderDate, but reminder is false; the line depends on the flag,
    // not on whether a date exists.
    expect(card('rec-rabies').queryByText(/Reminder set for/)).toBeNull();

    expect(card('rec-v2').getByText('Vaccination')).toBeTruthy();
    expect(card('rec-v2').getByText('Anti Rabies, Corona')).toBeTruthy();
    expect(screen.getByTestId('add-medical-record-button')).toBeTruthy();
  });

  it('opens a deworming card on the deworming details, a vaccination one on the vaccination details', async () => {
    await openRecords([deworming, olderVaccination]);

    fireEvent.press(screen.getByTestId('medical-record-rec-deworming'));
    expect(currentRoute()).toEqual({
      name: 'TavlinDewormingRecordDetails',
      params: { recordId: 'rec-deworming', petId: bruno },
    });
    // Returns to the timeline so the second card can be pressed. The call changes navigation
    // outside of a fired event, so it is wrapped in act to let React apply the update.
    act(() => recordsNavigation.goBack());
    await settle();

    // The older VACCINATION type opens the same details route that its kind has; the record id and
    // the pet id both travel in the params.
    fireEvent.press(screen.getByTestId('medical-record-rec-rabies'));
    expect(currentRoute()).toEqual({
      name: 'TavlinVaccinationRecordDetails',
      params: { recordId: 'rec-rabies', petId: bruno },
    });
  });

  it('shows the empty state and the add button when the pet has no records', async () => {
    await openRecords([]);

    expect(screen.getByText('No medical records found')).toBeTruthy();
    expect(screen.getByText('Add a medical record to the pet')).toBeTruthy();
    expect(screen.queryByTestId('medical-records-timeline')).toBeNull();
    expect(screen.getByTestId('add-medical-record-button')).toBeTruthy();
  });

  // Each row pairs a tile of the type chooser with the route it must open.
  it.each([
    ['select-vaccination-button', 'TavlinAddVaccinationRecord'],
    ['select-deworming-button', 'TavlinAddDewormingRecord'],
  ])('opens the add flow that %s chooses, for the same pet', async (tile, route) => {
    await openRecords([deworming]);

    fireEvent.press(screen.getByTestId('add-medical-record-button'));
    expect(screen.getByText('Select Record Type')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tile));

    expect(currentRoute()).toEqual({ name: route, params: { petId: bruno } });
  });

  it('shows its frame with a message, not an endless loader, when the records cannot be loaded', async () => {
    // Reads are made to fail before rendering, so the very first load fails. openRecords is not
    // used here because it waits for the 'Medical Records' text.
    recordsBackend([]).control.failReads = true;
    renderRecordScreens({ name: 'TavlinPetMedicalRecords', params: { petId: bruno } });
    await screen.findByText('Could not load the medical records');
    expect(screen.getByTestId('go-back-button')).toBeTruthy();
  });
});

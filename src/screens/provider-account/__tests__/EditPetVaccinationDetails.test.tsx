/*
 * Exercises the vaccination form of a pet: which questions appear for its sex, type and earlier
 * answers, and what is sent once changes are requested. Each test renders a stored record, presses
 * choices by test id, and compares the recorded request with the values expected. The recurring
 * rule is that an answer which hides a question also clears what that question held, while
 * untouched answers go back as stored. Date picker, photo picker, uploads and system alerts are
 * doubles, so picked dates and upload replies are scripted by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Client } from '@/api/clientRecord';
import { pickerDouble } from '@/design-system/forms-v1/__tests__/datePickerDouble';
import { recordToasts } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { PetGender, PetType, TickPrevention, Vaccinations } from '@/domain/enums';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { systemAlertDouble } from '@/platform/systemAlert/testing';
import { settle } from '@/screens/__tests__/screenHarness';

import { EditPetVaccinationDetails } from '../EditPetVaccinationDetails';
import {
  choose,
  lunaRecord,
  renderChangeScreen,
  requestButton,
  requestChangesPath,
} from './petRecordChangesHarness';

// Screen and test must share one double module; otherwise a date set in pickerDouble.next would
// never reach the form.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);
// The native viewer measures pictures through a module the test runtime lacks.
jest.mock('react-native-image-viewing', () => () => null);

scriptedUploads.install();

// Replaces console.log with a no-op before each test, so log output doesn't clutter the results.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Describes the part of a sent request that these tests read. It is applied by a cast, so nothing
 * checks the shape at run time; the assertions do that.
 */
type Sent = {
  data: { petDetails: object; vaccinationDetails: Record<string, unknown> };
  keys: string[];
  section: string;
};

/**
 * Waits for the form itself and then settles, so that the stored values are in place before a test
 * presses anything. Leaving out the record uses the harness's default pet.
 */
async function renderEdit(record?: Client) {
  const view = renderChangeScreen('EditPetVaccinationDetails', EditPetVaccinationDetails, {
    record,
  });
  await screen.findByTestId('edit-pet-vaccination-details-form');
  await settle();
  return {
    ...view,
    // Both readers are functions so that they look at the requests at the time of the call, after
    // the test has pressed the button.
    sent: () => view.sentValues() as Sent[],
    // Looks at the first send alone and gives undefined when nothing was sent, so a matcher on it
    // fails instead of the lookup throwing.
    details: () => (view.sentValues() as Sent[])[0]?.data.vaccinationDetails,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The press sets off validation, the send and its follow-up; two settles let these finish before
 * the test reads requests or messages.
 */
async function requestChanges() {
  fireEvent.press(requestButton());
  await settle();
  await settle();
}

/**
 * The deworming date of the default record. No test edits it, so it shows that an unrelated date
 * passes through a send unchanged.
 */
const lunaDeworming = '2025-02-10T18:30:00.000Z';

describe('EditPetVaccinationDetails', () => {
  // The whole request is compared here, so an extra, missing or reordered key fails. The 23 keys
  // are 5 for heat, neutering and vaccines, 10 vaccine dates, 4 for ticks and deworming, and 4
  // proofs. Just the vaccine answers are cleared; heat, ticks and deworming stay as stored.
  it('answering "No" to vaccinated sends all 23 keys with the vaccines, dates and proofs cleared', async () => {
    const view = await renderEdit();
    expect(requestButton()).toBeDisabled();
    expect(screen.getByText('Is Luna vaccinated?')).toBeOnTheScreen();

    press('vaccinationDetails.vaccinationStatus-NOT_VACCINATED');
    expect(screen.queryByText('What vaccinations has Luna received?')).toBeNull();
    await requestChanges();

    // One list yields both the null values and, through Object.keys below, the key names in the
    // same order. A new vaccine date has to be added in one place only.
    const dates = Object.fromEntries(
      [
        'antiRabiesVaccinationDate',
        'dhppl7in1VaccinationDate',
        'coronaVaccinationDate',
        'kennelCoughVaccinationDate',
        'triCatVaccinationDate',
        'bordetellaDate',
        'felvDate',
        'fvrcpDate',
        'leptoDate',
        'crpDate',
      ].map((key) => [key, null]),
    );
    expect(view.sent()).toEqual([
      {
        data: {
          petDetails: { petName: 'Luna', petGender: 'FEMALE' },
          vaccinationDetails: {
            neuteredOrSpayed: 'NO',
            lastHeatMonth: 'March',
            lastHeatYear: '2025',
            vaccinationStatus: 'NOT_VACCINATED',
            vaccinations: [],
            ...dates,
            tickPrevention: 'NO',
            lastTickPreventionDate: null,
            tickPreventionMethod: null,
            dewormingDate: lunaDeworming,
            vaccinationProof: null,
            vaccinationProof2: null,
            vaccinationProof3: null,
            vaccinationProof4: null,
          },
        },
        keys: [
          'neuteredOrSpayed',
          'lastHeatMonth',
          'lastHeatYear',
          'vaccinationStatus',
          'vaccinations',
          ...Object.keys(dates),
          'tickPrevention',
          'lastTickPreventionDate',
          'tickPreventionMethod',
          'dewormingDate',
          'vaccinationProof',
          'vaccinationProof2',
          'vaccinationProof3',
          'vaccinationProof4',
        ],
        section: 'VACCINATION_DETAILS',
      },
    ]);
    expect(view.currentRoute()?.name).toBe('DisplayPetVaccinationDetails');
  });

  // Corona is ticked before anti-rabies is unticked, so a vaccine is selected throughout. The date
  // field follows the tick: it appears with the first press and goes with the second.
  it('sends the date of an unticked vaccine as null, and shows a date field per ticked one', async () => {
    const view = await renderEdit();
    expect(screen.getByText('Select anti-rabies vaccination date:')).toBeOnTheScreen();
    press('vaccinationDetails.vaccinations-CORONA');
    expect(screen.getByText('Select corona vaccination date:')).toBeOnTheScreen();
    press('vaccinationDetails.vaccinations-ANTI_RABIES');
    expect(screen.queryByText('Select anti-rabies vaccination date:')).toBeNull();

    pickerDouble.next = new Date('2025-03-03T06:00:00.000Z');
    fireEvent.press(screen.getByTestId('coronaVaccinationDate-date-picker'));
    fireEvent.press(screen.getByText('Pick'));
    await requestChanges();

    // Unticking drops the vaccine and its date together, while the proof stays, since the pet
    // still counts as vaccinated. toMatchObject ignores keys not named here but compares the
    // vaccinations array in full.
    expect(view.details()).toMatchObject({
      vaccinations: ['CORONA'],
      antiRabiesVaccinationDate: null,
      coronaVaccinationDate: '2025-03-03T06:00:00.000Z',
      vaccinationProof: 'proof-1',
    });
  });

  it('"Yes" to vaccinated without a vaccine is refused with "Vaccinations are required"', async () => {
    const view = await renderEdit(lunaRecord({ vaccinations: [] }));
    // An unrelated answer is changed to enable the button; the stored record already lacks a
    // vaccine, and the press is what brings the refusal.
    press('vaccinationDetails.neuteredOrSpayed-YES');
    await requestChanges();
    expect(screen.getByText('Vaccinations are required*')).toBeOnTheScreen();
    expect(view.sent()).toEqual([]);
  });

  // Neutering makes the question meaningless, so month and year are cleared and not left over from
  // the stored March 2025.
  it('hides the last heat of a neutered female and sends it as null', async () => {
    const view = await renderEdit();
    expect(screen.getByText("When was Luna's last heat?")).toBeOnTheScreen();
    press('vaccinationDetails.neuteredOrSpayed-YES');
    expect(screen.queryByText("When was Luna's last heat?")).toBeNull();
    await requestChanges();
    expect(view.details()).toMatchObject({ lastHeatMonth: null, lastHeatYear: null });
  });

  // Hiding alone doesn't clear: a male was never asked, so May 2025 goes back as stored even
  // though he is marked as neutered. The clearing in the test above belongs to females.
  it('never asks a male for his last heat, and sends the stored values unchanged', async () => {
    const view = await renderEdit(
      lunaRecord({ petName: 'Bruno', petGender: PetGender.MALE, lastHeatMonth: 'May' }),
    );
    expect(screen.queryByText("When was Bruno's last heat?")).toBeNull();
    press('vaccinationDetails.neuteredOrSpayed-YES');
    await requestChanges();
    expect(view.details()).toMatchObject({ lastHeatMonth: 'May', lastHeatYear: '2025' });
  });

  it('asks a female not neutered for month and year, each required', async () => {
    const view = await renderEdit(lunaRecord({ lastHeatMonth: null, lastHeatYear: null }));
    // This press does two jobs: it makes the form differ, and it opens a tick date that is still
    // empty, so three messages must appear at once.
    press('vaccinationDetails.tickPrevention-YES');
    await requestChanges();
    expect(screen.getByText('Last heat month is required*')).toBeOnTheScreen();
    expect(screen.getByText('Last heat year is required*')).toBeOnTheScreen();
    expect(screen.getByText('Last tick prevention date is required*')).toBeOnTheScreen();
    expect(view.sent()).toEqual([]);

    choose('vaccinationDetails.lastHeatMonth', 'June');
    // Uses the current year at run time so that the choice stays on offer whenever the test runs.
    choose('vaccinationDetails.lastHeatYear', String(new Date().getFullYear()));
    // Going back to "No" withdraws the demand for a tick date, so the second press can succeed.
    // The new heat values alone now make the form differ.
    press('vaccinationDetails.tickPrevention-NO');
    await requestChanges();
    expect(view.details()).toMatchObject({
      lastHeatMonth: 'June',
      lastHeatYear: String(new Date().getFullYear()),
    });
  });

  it('tick prevention "Yes" offers the methods for the type and a date; "No" sends both null', async () => {
    const view = await renderEdit(
      lunaRecord({
        tickPrevention: TickPrevention.YES,
        tickPreventionMethod: 'NEXGUARD',
        lastTickPreventionDate: new Date('2025-03-01T18:30:00.000Z'),
      }),
    );
    expect(screen.getByText('Select tick prevention method:')).toBeOnTheScreen();
    expect(
      screen.getByTestId('vaccinationDetails.tickPreventionMethod-BRAVECTO'),
    ).toHaveTextContent('Bravecto');
    expect(screen.getByTestId('vaccinationDetails.tickPreventionMethod-SPOT_ON')).toHaveTextContent(
      'Spot On',
    );
    // Nexguard is stored but no longer offered: no choice shows as picked.
    expect(screen.queryByTestId('vaccinationDetails.tickPreventionMethod-NEXGUARD')).toBeNull();
    expect(screen.getByTestId('lastTickPreventionDate-date-picker')).toBeOnTheScreen();

    // Both the stored method and the stored date must be cleared by "No", including a method that
    // had no visible choice.
    press('vaccinationDetails.tickPrevention-NO');
    expect(screen.queryByText('Select tick prevention method:')).toBeNull();
    await requestChanges();
    expect(view.details()).toMatchObject({
      tickPrevention: 'NO',
      tickPreventionMethod: null,
      lastTickPreventionDate: null,
    });
  });

  it.each([
    [PetType.DOG, ['Anti Rabies', 'DHPPi', 'Corona']],
    [PetType.CAT, ['Tri Cat', 'FeLV']],
    [PetType.OTHER, ['Anti Rabies']],
    [undefined, []],
  ])('offers the company vaccines for a pet of type %s', async (petType, labels) => {
    await renderEdit(lunaRecord({ petType: petType as PetType, vaccinations: [] }));
    const boxes = screen.queryAllByTestId(/^vaccinationDetails\.vaccinations-/);
    // The label may sit under either prop name, so both are tried. The comparison covers the order
    // of the boxes as well as their names.
    expect(boxes.map((box) => box.props.accessibilityLabel ?? box.props['aria-label'])).toEqual(
      labels,
    );
  });

  it('shows proof 2 only once proof 1 holds a file, with the system alert on each upload', async () => {
    await renderEdit(lunaRecord({ vaccinationProof: null }));
    expect(screen.getByText('Upload vaccination proof:')).toBeOnTheScreen();
    expect(screen.queryByText('Upload vaccination proof 2:')).toBeNull();

    // Queues the picture that the photo library will return; it has to be in place before the
    // upload button is pressed.
    photoPickerDouble.scriptLibrary(
      photoPickerDouble.picked({
        uri: 'file:///p/1.jpg',
        mimeType: 'image/jpeg',
        fileName: '1.jpg',
      }),
    );
    fireEvent.press(screen.getByText('Upload file'));
    await settle();
    // The upload stays open until it is answered here, and the returned id is what fills proof 1.
    // Proof 2 then appears and proof 3 doesn't: one empty slot is offered beyond the filled ones.
    await act(async () => scriptedUploads.last().answer(201, { id: 'proof-new' }));
    await settle();

    expect(systemAlertDouble.titles()).toEqual(['File uploaded successfully']);
    expect(screen.getByText('Upload vaccination proof 2:')).toBeOnTheScreen();
    expect(screen.queryByText('Upload vaccination proof 3:')).toBeNull();
  });

  it('removing proof 1 moves proof 2 up, so the proofs sent are the ones shown', async () => {
    const view = await renderEdit(
      lunaRecord({ vaccinationProof: 'proof-1', vaccinationProof2: 'proof-2' }),
    );
    expect(screen.getAllByText('View proof')).toHaveLength(2);
    expect(screen.getByText('Upload vaccination proof 3:')).toBeOnTheScreen();

    // The first Delete belongs to proof 1, and nothing is removed until "Confirm" is pressed.
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();

    expect(screen.getAllByText('View proof')).toHaveLength(1);
    expect(screen.getByText('Upload vaccination proof 2:')).toBeOnTheScreen();
    expect(screen.getByText('Upload file')).toBeOnTheScreen();
    expect(screen.queryByText('Upload vaccination proof 3:')).toBeNull();
    await requestChanges();
    // Traced through: proof-1 and proof-2 become proof-2 and an empty string. The vacated slot
    // holds '' while slots 3 and 4, never filled, stay null, so the two kinds of empty must not be
    // treated as one here.
    expect(view.details()).toMatchObject({
      vaccinationProof: 'proof-2',
      vaccinationProof2: '',
      vaccinationProof3: null,
      vaccinationProof4: null,
    });
  });

  it('keeps what was typed when the send gets no answer', async () => {
    // Calls the harness directly because renderEdit accepts a record but no answer function.
    const view = renderChangeScreen('EditPetVaccinationDetails', EditPetVaccinationDetails, {
      answer: ({ path }) => (path === requestChangesPath ? 'no answer' : undefined),
    });
    await screen.findByTestId('edit-pet-vaccination-details-form');
    const toasts = recordToasts();
    press('vaccinationDetails.neuteredOrSpayed-YES');
    await requestChanges();
    expect(toasts()).toEqual([['No Internet! Please check your internet connection.', undefined]]);
    expect(view.currentRoute()?.name).toBe('EditPetVaccinationDetails');
    // The hidden heat question is the evidence that the "Yes" to neutering is still in the form
    // after the failed send.
    expect(screen.queryByText("When was Luna's last heat?")).toBeNull();
  });

  it('keeps a stored vaccine the company no longer offers, with its date', async () => {
    const view = await renderEdit(
      lunaRecord({
        vaccinations: [Vaccinations.LEPTO],
        leptoDate: new Date('2024-12-01T18:30:00.000Z'),
      }),
    );
    // The vaccine has no box to tick, yet its date field shows, because date fields follow the
    // selected vaccines and not the company's list. Building the sent list from the visible boxes
    // would silently drop LEPTO and its date.
    expect(screen.queryByTestId('vaccinationDetails.vaccinations-LEPTO')).toBeNull();
    expect(screen.getByText('Select lepto vaccination date:')).toBeOnTheScreen();
    press('vaccinationDetails.neuteredOrSpayed-YES');
    await requestChanges();
    expect(view.details()).toMatchObject({
      vaccinations: ['LEPTO'],
      leptoDate: '2024-12-01T18:30:00.000Z',
    });
  });
});

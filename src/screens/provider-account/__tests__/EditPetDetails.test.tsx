/*
 * Drives the pet details form from load to sent change request, with the portal and the date
 * picker replaced by doubles. A helper renders the screen and waits until the record and breeds
 * have arrived; tests then edit fields, press the request button and read back the request bodies
 * the harness recorded. Together they fix when the button is enabled, which input is refused
 * before anything is sent, and what shape the sent values take. Later tests cover what follows a
 * send, how a refetch treats unsent edits, and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastPickerProps, pickerDouble } from '@/design-system/forms-v1/__tests__/datePickerDouble';
import { recordToasts } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { EditPetDetails } from '../EditPetDetails';
import {
  breedsPath,
  choose,
  lunaRecord,
  probePath,
  recordPath,
  renderChangeScreen,
  requestButton,
  requestChangesPath,
} from './petRecordChangesHarness';
import type { Answer } from './providerHarness';

// The factory hands the screen the same double module that this file imports, so a date put in
// pickerDouble.next is the one the form receives when "Pick" is pressed.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

const nameInput = () => screen.getByTestId('Pet Name-input');
// A select is named by its caption, then the choice it shows.
const selectField = (caption: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${caption}(, |$)`) });
/**
 * Reads the accessibility state at call time, so it can be asked again after each edit.
 */
const isDisabled = () => requestButton().props.accessibilityState?.disabled;

/**
 * The title alone doesn't prove that the form is filled, so a settle follows it. Without that, a
 * test could type into a form whose record or breeds are still loading.
 */
async function renderEdit(options: Parameters<typeof renderChangeScreen>[2] = {}) {
  const view = renderChangeScreen('EditPetDetails', EditPetDetails, options);
  await screen.findByText('Edit Details');
  await settle();
  return view;
}

/**
 * Settles twice because a press can start work in steps: validation first, then the request and
 * what its answer sets off. Tests that expect nothing to be sent need this wait too, or they would
 * pass too early.
 */
async function requestChanges() {
  fireEvent.press(requestButton());
  await settle();
  await settle();
}

describe('EditPetDetails', () => {
  it('loads the record, then the breeds of its type', async () => {
    const view = await renderEdit();
    // The first request is skipped, as it isn't part of this screen's own pair. The order matters:
    // the breeds request needs the petType that the record supplies.
    expect(view.requests.slice(1).map((r) => [r.path, r.body])).toEqual([
      [recordPath, { companyId: 'company-1', clientId: 'client-luna' }],
      [breedsPath, { companyId: 'company-1', petType: 'DOG' }],
    ]);
  });

  // The button follows a comparison with the loaded values, not whether a field was touched: Luna
  // to Lulu enables it, and Lulu back to Luna disables it again.
  it('keeps "Request Changes" disabled until a field differs, and again once it is changed back', async () => {
    await renderEdit();
    expect(nameInput().props.value).toBe('Luna');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(nameInput(), 'Lulu');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(nameInput(), 'Luna');
    expect(isDisabled()).toBe(true);
  });

  // Luna's stored breed is a mix, so both sub-breeds show at first. Choosing Labrador hides them
  // and must also clear them: Beagle and Indian Pariah are sent as null, with their keys still
  // listed so that the clearing is part of the request.
  it('shows the sub-breeds for "Mix Breed" and sends all six keys, the sub-breeds null without it', async () => {
    const view = await renderEdit();
    expect(selectField('Primary Breed')).toHaveTextContent('Beagle');
    expect(selectField('Secondary Breed')).toHaveTextContent('Indian Pariah');

    choose('petDetails.breed', 'Labrador');
    await settle();
    expect(selectField('Primary Breed')).toBeNull();
    await requestChanges();

    expect(view.to(requestChangesPath).map((r) => r.body)).toEqual([
      {
        companyId: 'company-1',
        clientId: 'client-luna',
        values: {
          data: {
            petDetails: {
              petName: 'Luna',
              petGender: 'FEMALE',
              petBirthday: '2022-09-01T00:00:00.000Z',
              breed: 'Labrador',
              breedPrimary: null,
              breedSecondary: null,
            },
          },
          keys: ['petName', 'petGender', 'petBirthday', 'breed', 'breedPrimary', 'breedSecondary'],
          section: 'PET_DETAILS',
        },
      },
    ]);
  });

  // Starts from a plain Labrador so that switching to "Mix Breed" leaves both sub-breeds empty.
  // One press must bring up both messages, so a failed name check may not hide the breed check.
  it('refuses an empty name and a mix without its breeds in one go, and sends nothing', async () => {
    const view = await renderEdit({
      record: lunaRecord({ breed: 'Labrador', breedPrimary: null, breedSecondary: null }),
    });
    fireEvent.changeText(nameInput(), '');
    choose('petDetails.breed', 'Mix Breed');
    await requestChanges();

    expect(screen.getByText('Pet name is required*')).toBeOnTheScreen();
    expect(screen.getByText('Breed primary and secondary are required*')).toBeOnTheScreen();
    expect(view.to(requestChangesPath)).toEqual([]);
  });

  it('refuses a name of blanks, and sends a padded one trimmed', async () => {
    const view = await renderEdit();
    fireEvent.changeText(nameInput(), '   ');
    await requestChanges();
    expect(screen.getByText('Pet name is required*')).toBeOnTheScreen();
    expect(view.to(requestChangesPath)).toEqual([]);

    fireEvent.changeText(nameInput(), ' Simba ');
    await settle();
    // The message goes away on the corrected text itself, before another press. The padded ' Simba
    // ' then passes and is sent as 'Simba'.
    expect(screen.queryByText('Pet name is required*')).toBeNull();
    await requestChanges();
    const [values] = view.sentValues() as { data: { petDetails: { petName: unknown } } }[];
    expect(values.data.petDetails.petName).toBe('Simba');
  });

  it('offers no birthday after today and refuses one that gets past the picker', async () => {
    const view = await renderEdit();
    // Two full days ahead is past today at whatever hour the test runs. The double returns this
    // date despite the maximum it was given, which is how the form's own check gets exercised.
    pickerDouble.next = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Pet Birthday' }));
    const latest = lastPickerProps()?.maximumDate;
    // Compares calendar days, since the limit and the date made here differ by some time within
    // the day.
    expect(latest?.toDateString()).toBe(new Date().toDateString());
    fireEvent.press(screen.getByText('Pick'));
    await requestChanges();
    expect(screen.getByText("Birthday can't be after today*")).toBeOnTheScreen();
    expect(view.to(requestChangesPath)).toEqual([]);
  });

  it('takes the breed message away once both sub-breeds are chosen', async () => {
    await renderEdit({
      record: lunaRecord({ breed: 'Labrador', breedPrimary: null, breedSecondary: null }),
    });
    choose('petDetails.breed', 'Mix Breed');
    await requestChanges();
    expect(screen.getByText('Breed primary and secondary are required*')).toBeOnTheScreen();

    choose('petDetails.breedPrimary', 'Beagle');
    await settle();
    // One sub-breed isn't enough: with Beagle chosen and the second still empty the message must
    // stay, and it leaves once Indian Pariah is chosen too.
    expect(screen.getByText('Breed primary and secondary are required*')).toBeOnTheScreen();
    choose('petDetails.breedSecondary', 'Indian Pariah');
    await settle();
    expect(screen.queryByText('Breed primary and secondary are required*')).toBeNull();
  });

  it('sends a null birthday for a pet without one', async () => {
    const view = await renderEdit({ record: lunaRecord({ petBirthday: null }) });
    expect(screen.getByText('Select pet birthday')).toBeOnTheScreen();
    // The name is changed just to enable the button; the missing birthday itself must neither
    // block the send nor turn into a date.
    fireEvent.changeText(nameInput(), 'Lulu');
    await requestChanges();
    const [values] = view.sentValues() as { data: { petDetails: { petBirthday: unknown } } }[];
    expect(values.data.petDetails.petBirthday).toBeNull();
  });

  it('offers birthdays from 1 January 2000 and sends the picked one', async () => {
    const view = await renderEdit();
    pickerDouble.next = new Date('2022-10-05T06:30:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'Pet Birthday' }));
    // Months count from 0 in this constructor, so this is 1 January 2000 in local time.
    expect(lastPickerProps()?.minimumDate).toEqual(new Date(2000, 0, 1));
    expect(lastPickerProps()?.testID).toBe('birthday-date-picker');
    fireEvent.press(screen.getByText('Pick'));
    await requestChanges();
    const [values] = view.sentValues() as { data: { petDetails: { petBirthday: unknown } } }[];
    expect(values.data.petDetails.petBirthday).toBe('2022-10-05T06:30:00.000Z');
  });

  it('after a send: the probes are read again, then the toast, then the display screen', async () => {
    const probe = deferred<Answer>();
    const view = await renderEdit({
      // The first probe read gets the usual answer and the second stays pending, so the test can
      // look at the moment between send and navigation. The path is compared first for a reason:
      // view isn't assigned until renderEdit returns, and reading it for an earlier request would
      // throw.
      answer: ({ path }) =>
        path === probePath && view.to(probePath).length > 1 ? probe.promise : undefined,
    });
    const toasts = recordToasts();
    // Someone must be reading the probe for the send to cause a second read; this supplies the
    // first one.
    const watching = view.watchProbe(PortalPetInfoRequestChangesSection.PET_DETAILS);
    await settle();
    fireEvent.changeText(nameInput(), 'Lulu');
    await requestChanges();

    expect(view.to(probePath)).toHaveLength(2);
    // While the second read is pending there is no toast and no navigation, which shows that the
    // screen waits for it and not just for the send's own answer.
    expect(toasts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('EditPetDetails');

    await act(async () => probe.resolve({ status: 200, body: true }));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('DisplayPetDetails'));
    expect(view.currentRoute()?.params).toEqual({ clientId: 'client-luna' });
    expect(toasts()).toEqual([['Changes requested successfully', undefined]]);
    watching();
  });

  it.each([
    [
      'a 400',
      { status: 400, body: { message: 'Changes already requested' } },
      [['Changes already requested', undefined]],
    ],
    [
      'no answer',
      'no answer' as const,
      [['No Internet! Please check your internet connection.', undefined]],
    ],
    ['a 404', { status: 404, body: { message: 'Gone' } }, [['Gone', undefined]]],
  ])('a send that gets %s stays on the form with what was typed', async (_, failure, shown) => {
    const view = await renderEdit({
      // Just the change request fails; undefined leaves the other paths to the harness, so the
      // form loads normally.
      answer: ({ path }) => (path === requestChangesPath ? (failure as Answer) : undefined),
    });
    const toasts = recordToasts();
    fireEvent.changeText(nameInput(), 'Lulu');
    await requestChanges();

    expect(view.to(requestChangesPath)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('EditPetDetails');
    // The typed name must survive the failure so that the user can press again without entering it
    // anew.
    expect(nameInput().props.value).toBe('Lulu');
    expect(toasts()).toEqual(shown);
  });

  it('a refetch keeps unsent edits, and refreshes an unchanged form', async () => {
    const view = await renderEdit();
    const scroll = screen.getByTestId('app-bar-Edit Details-scroll-view');
    const pull = () => act(async () => scroll.props.refreshControl.props.onRefresh());

    fireEvent.changeText(nameInput(), 'Lulu');
    // The stored record now has another breed, while the form holds an unsent name. The refetch
    // must leave the whole form alone: the name stays Lulu, and the breed stays "Mix Breed" and
    // doesn't become Labrador.
    view.stored.current = lunaRecord({ breed: 'Labrador' });
    await pull();
    await settleUntil(() => expect(view.to(recordPath)).toHaveLength(2));
    await settle();
    expect(nameInput().props.value).toBe('Lulu');
    expect(selectField('Breed')).toHaveTextContent('Mix Breed');

    // Typing the loaded name back makes the form unchanged again, so the next refetch may replace
    // its values. The new name then becomes the one to compare with, and the button stays
    // disabled.
    fireEvent.changeText(nameInput(), 'Luna');
    view.stored.current = lunaRecord({ petName: 'Luna Rose' });
    await pull();
    await settleUntil(() => expect(nameInput().props.value).toBe('Luna Rose'));
    expect(isDisabled()).toBe(true);
  });

  it('a failed load offers "Try again"', async () => {
    // Renders without renderEdit because the wait here is for the failure message. The record
    // loads and just the breeds fail, which is enough to withhold the form.
    renderChangeScreen('EditPetDetails', EditPetDetails, {
      answer: ({ path }) =>
        path === breedsPath ? { status: 400, body: { message: 'No' } } : undefined,
    });
    expect(await screen.findByText("The pet's details could not be loaded.")).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

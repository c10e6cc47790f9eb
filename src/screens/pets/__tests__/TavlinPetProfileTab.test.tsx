/*
 * Exercises the pet profile screen and its one-field edits against a scripted backend. openProfile
 * renders the screen for one of two sample pets and waits until its background loading is done;
 * tests then open a row, change its value, save, and compare the updates sent, the toasts and the
 * text in the rows. A successful save is followed by a reload of the details, so row values are
 * read after that. Uploads and the photo picker are scripted as well, for the picture that is
 * saved without a Save button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TavlinPet } from '@/api/petClient';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { photoPickerDouble } from '@/platform/photoPicker/testing';

import { TavlinPetProfileTab } from '../TavlinPetProfileTab';
import {
  bruno,
  deferred,
  petBackend,
  recordToasts,
  renderInHomeSide,
  settle,
  testNavigation,
  type Answer,
} from './petFlowHarness';

scriptedUploads.install();

// The native full-size viewer needs a module the test runtime lacks; it is never opened here.
jest.mock('react-native-image-viewing', () => () => null);

/**
 * The counterpart to bruno: a mix with two parts, a picture, and no birthday or microchip number.
 * It covers the joined breed text and the '-' shown for null values.
 */
const luna: TavlinPet = {
  ...bruno,
  id: 'pet-luna',
  petName: 'Luna',
  petGender: 'FEMALE' as TavlinPet['petGender'],
  breed: 'Mix Breed',
  breedPrimary: 'Beagle',
  breedSecondary: 'Indian Pariah',
  petBirthday: null,
  microchipNumber: null,
  profilePhoto: 'file-luna',
};

let toasts: ReturnType<typeof recordToasts>;
// Both picture ids are cached: 'file-luna' is the picture Luna starts with, 'file-new' the one the
// upload test replaces it with.
beforeEach(() => {
  toasts = recordToasts();
  cacheThumbnails('file-luna', 'file-new');
});

/**
 * Puts the pet's details below the profile in the stack, both with the same id. The answer
 * callback can override replies from the very first load on, so a test that counts requests must
 * include the loads made while opening.
 */
async function openProfile(pet: TavlinPet = bruno, answer?: Parameters<typeof petBackend>[1]) {
  const backend = petBackend([bruno, luna], answer);
  renderInHomeSide({ TavlinPetProfileTab: TavlinPetProfileTab as never }, [
    { name: 'TavlinPetDetails', params: { petId: pet.id } },
    { name: 'TavlinPetProfileTab', params: { petId: pet.id } },
  ]);
  await screen.findByText(`${pet.petName}'s Profile`);
  // The breed modal loads its breeds in the background.
  await waitFor(() => expect(backend.to('/portal/core/getBreedsForSignUp')).toHaveLength(1));
  await settle();
  return backend;
}

/**
 * Collects the texts of a row in order; the first is its label and the second its value. It
 * returns undefined if a row has only one text.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`${label}-row`))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string)[1];

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const save = () => press(screen.getByText('Save'));
/**
 * The bodies of the updates sent so far, in sending order. An empty list is how tests prove that a
 * refused value never left the screen.
 */
const updates = (backend: ReturnType<typeof petBackend>) =>
  backend.to('/portal/pet/updateTavlinPet').map((r) => r.body);
/**
 * Counts loads of one pet's details: one comes from opening the profile, and a further one means
 * that a save caused a reload.
 */
const detailsLoads = (backend: ReturnType<typeof petBackend>, petId = 'pet-bruno') =>
  backend.to(`/portal/pet/${petId}/getPetDetails`).length;

describe('pet profile', () => {
  it('shows the picture field and the five rows with their values', async () => {
    await openProfile(luna);
    expect(rowValue('Name')).toBe('Luna');
    expect(rowValue('Gender')).toBe('Female');
    // A mix shows its two parts joined with ' + ' in place of the stored breed 'Mix Breed'.
    expect(rowValue('Breed')).toBe('Beagle + Indian Pariah');
    expect(rowValue('Birthday')).toBe('-');
    expect(rowValue('Microchip Number')).toBe('-');
    expect(screen.getByTestId('pet-photo-pencil-button')).toBeTruthy();
  });

  it('reads the birthday in India and the gender as a word', async () => {
    await openProfile(bruno);
    // 18:30 UTC on 11 April is midnight of 12 April in India.
    expect(rowValue('Birthday')).toBe('Apr 12, 2021');
    expect(rowValue('Gender')).toBe('Male');
    // The pencil appears for Luna, who has a profile picture, and is absent for Bruno.
    expect(screen.queryByTestId('pet-photo-pencil-button')).toBeNull();
  });

  it('goes to the pet details by name from the back button', async () => {
    await openProfile(bruno);
    await press(screen.getByTestId('go-back-button'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'TavlinPetDetails',
      params: { petId: 'pet-bruno' },
    });
  });
});

describe('a one-field edit', () => {
  it('saves the name, reloads the details, then says so and closes', async () => {
    const reload = deferred<Answer>();
    let loads = 0;
    // The && keeps the counter to details requests, so loads is 1 for the opening and 2 for the
    // reload after saving. Only that second reply is held back; undefined leaves the others to the
    // usual answers.
    const backend = await openProfile(bruno, (request) => {
      if (request.url.endsWith('/getPetDetails') && ++loads === 2) return reload.promise;
      return undefined;
    });
    await press(screen.getByTestId('Name-row'));
    expect(screen.getByText("What is your pet's name?")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Pet Name-input'), 'Bruno Jr');
    await save();

    expect(updates(backend)).toEqual([
      { petId: 'pet-bruno', updates: { key: 'petName', value: 'Bruno Jr' } },
    ]);
    // Until the details are loaded again, the save is still running.
    expect(toasts).toEqual([]);
    expect(screen.getByText("What is your pet's name?")).toBeTruthy();

    // Releasing the held reply ends the save. The new name is in this body, so the row and the
    // title show what the server returned after the update.
    await act(async () => reload.resolve({ status: 200, body: { ...bruno, petName: 'Bruno Jr' } }));
    await settle();
    expect(toasts).toEqual([{ type: 'success', text1: 'Updated successfully' }]);
    expect(screen.queryByText("What is your pet's name?")).toBeNull();
    expect(rowValue('Name')).toBe('Bruno Jr');
    expect(screen.getByText("Bruno Jr's Profile")).toBeTruthy();
  });

  it('keeps the modal open with the typed value when the save fails', async () => {
    const backend = await openProfile(bruno, (request) =>
      request.url === '/portal/pet/updateTavlinPet'
        ? { status: 400, body: { message: 'Invalid request body' } }
        : undefined,
    );
    await press(screen.getByTestId('Name-row'));
    fireEvent.changeText(screen.getByTestId('Pet Name-input'), 'Bruno Jr');
    await save();

    // Looks for this toast among possibly others, unlike the exact lists elsewhere; the next check
    // rules out a success message beside it.
    expect(toasts).toContainEqual({ type: 'error', text1: 'Failed to update' });
    expect(toasts).not.toContainEqual(expect.objectContaining({ text1: 'Updated successfully' }));
    expect(screen.getByTestId('Pet Name-input').props.value).toBe('Bruno Jr');
    // Still the one load from opening: a failed save does not fetch the details again, and the row
    // keeps the old name while the modal keeps the typed one.
    expect(detailsLoads(backend)).toBe(1);
    expect(rowValue('Name')).toBe('Bruno');
  });

  it('keeps text typed but not saved for the next opening', async () => {
    await openProfile(bruno);
    await press(screen.getByTestId('Name-row'));
    fireEvent.changeText(screen.getByTestId('Pet Name-input'), 'Brun');
    // The modal's cross comes after the photo sheet's.
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await press(screen.getByTestId('Name-row'));
    // Closing with the cross does not reset the field: 'Brun' is still there, though nothing was
    // saved.
    expect(screen.getByTestId('Pet Name-input').props.value).toBe('Brun');
  });

  it('shows the message under an empty name and sends nothing', async () => {
    const backend = await openProfile(bruno);
    await press(screen.getByTestId('Name-row'));
    fireEvent.changeText(screen.getByTestId('Pet Name-input'), '');
    await save();
    // An empty name is refused on the device, before any request is made.
    expect(screen.getByText('Pet name is required*')).toBeTruthy();
    expect(updates(backend)).toEqual([]);
  });

  it('sends one update when Save is pressed twice in quick succession', async () => {
    const backend = await openProfile(bruno);
    await press(screen.getByTestId('Gender-row'));
    fireEvent.press(screen.getByTestId('petGender-FEMALE'));
    // Both presses are fired without waiting in between, so the second arrives while the first
    // save is still running and must be ignored.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(updates(backend)).toEqual([
      { petId: 'pet-bruno', updates: { key: 'petGender', value: 'FEMALE' } },
    ]);
    await waitFor(() => expect(rowValue('Gender')).toBe('Female'));
  });

  // The last column is the value expected in the update, or 'refused' when none may be sent. Only
  // the length is checked, not the kind of characters: 'AB-12 cd/34#56!' passes because it has 15,
  // counting the space and the signs. The empty field is the exception to the length rule and is
  // saved as null.
  it.each([
    ['14 characters', '98511200345678', 'refused'],
    ['16 characters', '9851120034567890', 'refused'],
    ['15 characters of any kind', 'AB-12 cd/34#56!', 'AB-12 cd/34#56!'],
    ['the cleared field', '', null],
  ])('microchip number: %s', async (_, typed, saved) => {
    const backend = await openProfile(bruno);
    await press(screen.getByTestId('Microchip Number-row'));
    fireEvent.changeText(screen.getByTestId('Microchip Number-input'), typed);
    await save();
    if (saved === 'refused') {
      expect(screen.getByText('Microchip number must be exactly 15 characters long*')).toBeTruthy();
      expect(updates(backend)).toEqual([]);
      // A refused value ends the case here, as there is no update or new row value to look for.
      return;
    }
    expect(updates(backend)).toEqual([
      { petId: 'pet-bruno', updates: { key: 'microchipNumber', value: saved } },
    ]);
    // A number is shown just as typed; null falls back to '-', the text of an unset row.
    await waitFor(() => expect(rowValue('Microchip Number')).toBe(saved ?? '-'));
  });

  it('saves an unset birthday, left unchanged, as null', async () => {
    const backend = await openProfile(luna);
    await press(screen.getByTestId('Birthday-row'));
    expect(screen.getByText("What is Luna's birthday?")).toBeTruthy();
    await save();
    // Saving without a choice must not invent a date: the update is sent all the same, with null
    // as its value.
    expect(updates(backend)).toEqual([
      { petId: 'pet-luna', updates: { key: 'petBirthday', value: null } },
    ]);
  });

  it('offers no birthday after today', async () => {
    await openProfile(luna);
    await press(screen.getByTestId('Birthday-row'));
    // The row and the field inside the modal may share the name, so the last match is taken to
    // open the picker.
    await press(screen.getAllByRole('button', { name: 'Birthday' }).at(-1)!);
    // More than one element carries this test id; the one with a maximumDate is the one that holds
    // the limit.
    const picker = screen
      .getAllByTestId('birthday-date-picker')
      .find((element) => element.props.maximumDate !== undefined);
    // The platform picker holds its limit as a time value.
    expect(new Date(picker?.props.maximumDate).toDateString()).toBe(new Date().toDateString());
  });

  it('saves a new picture as soon as it is uploaded', async () => {
    // Scripted before the gallery is opened, since the picker needs its answer ready at that
    // press.
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/luna.jpg', mimeType: 'image/jpeg' });
    const backend = await openProfile(luna);
    await press(screen.getByTestId('pet-photo-pencil-button'));
    fireEvent.press(screen.getByText('Choose from Gallery'));
    await settle(120);
    // The update carries the id from this reply, so no update can be sent before the upload is
    // answered. No Save press follows in this test.
    await act(async () => scriptedUploads.last().answer(200, { id: 'file-new' }));
    await settle();
    expect(updates(backend)).toEqual([
      { petId: 'pet-luna', updates: { key: 'profilePhoto', value: 'file-new' } },
    ]);
    expect(toasts).toEqual([{ type: 'success', text1: 'Updated successfully' }]);
  });
});

describe('the breed edit', () => {
  // Looks the radio up at once instead of waiting for it, which works because openProfile has
  // already waited for the breeds to load.
  const chooseIn = async (field: string, breed: string, confirm = 'Select Breed') => {
    await press(screen.getByRole('button', { name: field }));
    await press(screen.getByRole('radio', { name: breed }));
    await press(screen.getAllByText(confirm).at(-1)!);
  };

  it('asks for both parts of a mix at once', async () => {
    const backend = await openProfile(bruno);
    await press(screen.getByTestId('Breed-row'));
    await chooseIn('Select Breed', 'Mix Breed');
    await save();
    expect(screen.getByText('Primary breed is required for mix breed*')).toBeTruthy();
    expect(screen.getByText('Secondary breed is required for mix breed*')).toBeTruthy();
    // Both messages appear on one press, and not even the breed itself is sent while a part is
    // missing.
    expect(updates(backend)).toEqual([]);
  });

  it('sends the three fields, with null parts for an ordinary breed after a mix', async () => {
    const backend = await openProfile(luna);
    await press(screen.getByTestId('Breed-row'));
    await chooseIn('Select Breed', 'Beagle');
    await save();
    // The endpoint takes one key at a time, so a breed edit becomes three updates. Luna was a mix
    // of Beagle and Indian Pariah; without the two nulls the old parts would stay stored beside
    // the new breed.
    expect(updates(backend)).toEqual([
      { petId: 'pet-luna', updates: { key: 'breed', value: 'Beagle' } },
      { petId: 'pet-luna', updates: { key: 'breedPrimary', value: null } },
      { petId: 'pet-luna', updates: { key: 'breedSecondary', value: null } },
    ]);
    await waitFor(() => expect(rowValue('Breed')).toBe('Beagle'));
    expect(screen.queryByText("What is Luna's breed?")).toBeNull();
  });

  it('says once that the breed failed, and closes, when one of the three fails', async () => {
    // Refuses a single key. Requests without an updates object, such as the loads, give an
    // undefined key and get their usual answer, so two of the three updates succeed.
    const backend = await openProfile(bruno, (request) => {
      const key = (request.body as { updates?: { key: string } } | undefined)?.updates?.key;
      return key === 'breedSecondary' ? { status: 400, body: { message: 'Bad' } } : undefined;
    });
    await press(screen.getByTestId('Breed-row'));
    await chooseIn('Select Breed', 'Mix Breed');
    await chooseIn('Select Primary Breed', 'Beagle');
    await chooseIn('Select Secondary Breed', 'Indian Pariah');
    await save();

    // All three requests go out even though one of them fails.
    expect(updates(backend)).toHaveLength(3);
    const texts = toasts.map((t) => t.text1);
    // The failed field gives one 'Failed to update' and the breed edit as a whole adds one message
    // of its own; neither is repeated for the fields that succeeded. Unlike a failed name edit,
    // the modal closes here.
    expect(texts.filter((t) => t === 'Failed to update')).toHaveLength(1);
    expect(texts.filter((t) => t === 'Failed to update breed information')).toHaveLength(1);
    expect(screen.queryByText("What is Bruno's breed?")).toBeNull();

    // The chosen breed is kept, so a second save sends all three again.
    await press(screen.getByTestId('Breed-row'));
    expect(screen.getByTestId('Select Secondary Breed-input').props.value).toBe('Indian Pariah');
  });
});

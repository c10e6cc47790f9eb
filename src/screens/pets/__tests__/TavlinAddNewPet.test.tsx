/*
 * Drives the three-page add-pet flow as a user would, against a scripted backend, a scripted photo
 * picker and scripted uploads. Tests start with openAddPet, move forward with the page helpers and
 * then check the screen, the recorded requests, the toasts and the navigation stack. The helpers
 * depend on order: a name must be typed before page 2 opens, a breed chosen before page 3, and a
 * picture uploaded before the pet is sent. The toast list is shared at module level and replaced
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { actionFailures, failureTimeMs } from '@/screens/__tests__/failureAnswers';
import {
  petBackend,
  type Answer,
  recordToasts,
  renderInHomeSide,
  settle,
  signedInStack,
  testNavigation,
} from '@/screens/pets/__tests__/petFlowHarness';

import { TavlinAddNewPet } from '../TavlinAddNewPet';

// Runs at module level so that the scripted uploads are in place before any test renders the
// screen; uploadPicture later answers the request through the same object.
scriptedUploads.install();

// The native full-size viewer needs a module the test runtime lacks; it is never opened here.
jest.mock('react-native-image-viewing', () => () => null);

// The native full-size viewer needs a module the test runtime lacks; it is never opened here.
jest.mock('react-native-image-viewing', () => () => null);

let toasts: ReturnType<typeof recordToasts>;
// A new toast list for each test keeps exact comparisons such as toEqual([...]) free of messages
// from an earlier test. The thumbnail of 'file-new' is cached because that is the id uploadPicture
// answers with by default.
beforeEach(() => {
  toasts = recordToasts();
  cacheThumbnails('file-new');
});

/**
 * Starts with no pets on the backend. The optional answer callback can override the reply to a
 * request; where it returns undefined, the tests rely on the backend's usual reply. The stack has
 * TavlinMyPets below the add screen, which is where the leaving test expects to land.
 */
function openAddPet(answer?: Parameters<typeof petBackend>[1]) {
  const backend = petBackend([], answer);
  renderInHomeSide({ TavlinAddNewPet: TavlinAddNewPet as never }, [
    { name: 'HomeTabNavigator' },
    { name: 'TavlinMyPets' },
    { name: 'TavlinAddNewPet' },
  ]);
  return backend;
}

/**
 * Waits for the screen to settle after the press, so callers can check the result on the next
 * line. Tests that need to look at the moment in between, or to control the timers, call
 * fireEvent.press directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const next = () => press(screen.getByTestId('add-pet-next-button'));
const pageBack = () => press(screen.getByTestId('page-bottom-back-button'));
/**
 * The bar counts pages as rounded percentages: page 1 of 3 gives 33, page 2 gives 67 and page 3
 * gives 100.
 */
const progress = () => screen.getByTestId('progress-bar').props['aria-valuenow'] as number;
const fieldText = (label: string) => screen.getByTestId(`${label}-input`).props.value as string;

/**
 * Opens the field's list, marks one breed and confirms it. Pressing the radio alone is not the end
 * of the choice; the confirming press has to follow.
 */
async function chooseIn(field: string, breed: string) {
  await press(screen.getByRole('button', { name: field }));
  // The breeds of the chosen type may still be on their way.
  await press(await screen.findByRole('radio', { name: breed }));
  // The words 'Select Breed' can be on screen more than once, as they also name the breed field;
  // the last match is the one that confirms. The same text confirms the primary and secondary
  // lists too.
  await press(screen.getAllByText('Select Breed').at(-1)!);
}

/**
 * Leaves the gender untouched, so pets built through this helper carry the gender chosen at first,
 * and ends on page 2.
 */
async function fillPage1(name = 'Coco') {
  fireEvent.changeText(screen.getByTestId("Your Pet's Name-input"), name);
  await next();
}

/**
 * The pick must be scripted before the sheet is opened, because the picker takes its answer when
 * 'Choose from Gallery' is pressed. The upload is then answered by hand, and the id in that answer
 * is what the pet is later sent with as profilePhoto.
 */
async function uploadPicture(fileId = 'file-new') {
  photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/coco.jpg', mimeType: 'image/jpeg' });
  await press(screen.getByRole('button', { name: 'Upload Photo' }));
  fireEvent.press(screen.getByText('Choose from Gallery'));
  // The picked file needs time to become an upload request; without this wait
  // scriptedUploads.last() would have no request of this pick to answer.
  await settle(120);
  await act(async () => scriptedUploads.last().answer(200, { id: fileId }));
  await settle();
}

describe('page 1', () => {
  it('asks for a name never typed, and stays', async () => {
    openAddPet();
    expect(screen.getByText('Tell us about your pet!')).toBeTruthy();
    expect(progress()).toBe(33);
    await next();
    expect(screen.getByText('Pet name is required*')).toBeTruthy();
    expect(screen.getByTestId("Your Pet's Name-input")).toBeTruthy();
    // Page 1 is the first page, so it has no bottom back button; leaving from here goes through
    // the app bar instead.
    expect(screen.queryByTestId('page-bottom-back-button')).toBeNull();
  });

  it('goes on with a name and the boy chosen at first; the breeds are asked for only then', async () => {
    const backend = openAddPet();
    expect(screen.getByRole('radio', { name: 'Boy', checked: true })).toBeTruthy();
    await settle();
    // Checked after settling, so an early request would have been recorded by now. The empty list
    // shows that opening page 1 does not load breeds.
    expect(backend.to('/portal/core/getBreedsForSignUp')).toEqual([]);
    await fillPage1('Coco');
    expect(screen.getByText('Is Coco a Dog or a Cat?')).toBeTruthy();
    expect(progress()).toBe(67);
    // DOG is sent without any press on a pet type, so it is the type chosen at first on page 2.
    await waitFor(() =>
      expect(backend.to('/portal/core/getBreedsForSignUp').map((r) => r.body)).toEqual([
        { petType: 'DOG' },
      ]),
    );
  });
});

describe('page 2', () => {
  it('asks for a breed, then for both parts of a mix at once', async () => {
    const backend = openAddPet();
    await fillPage1();
    await next();
    expect(screen.getByText('Breed is required*')).toBeTruthy();

    await chooseIn('Select Breed', 'Mix Breed');
    await next();
    expect(screen.getByText('Primary breed is required for mix breed*')).toBeTruthy();
    expect(screen.getByText('Secondary breed is required for mix breed*')).toBeTruthy();
    // Still one request: choosing Mix Breed and opening its two part fields reuses the dog breeds
    // already loaded.
    expect(backend.to('/portal/core/getBreedsForSignUp').map((r) => r.body)).toEqual([
      { petType: 'DOG' },
    ]);
  });

  it('keeps every value across the bottom back button', async () => {
    openAddPet();
    await fillPage1('Coco');
    await chooseIn('Select Breed', 'Beagle');
    await pageBack();
    expect(fieldText("Your Pet's Name")).toBe('Coco');
    // The breed field lives on page 2, so the test has to go forward again before it can read the
    // kept value.
    await next();
    expect(fieldText('Select Breed')).toBe('Beagle');
  });

  it('clears the breed and its parts when the pet type changes', async () => {
    const backend = openAddPet();
    await fillPage1('Coco');
    await chooseIn('Select Breed', 'Mix Breed');
    await chooseIn('Primary Breed', 'Beagle');
    await chooseIn('Secondary Breed', 'Indian Pariah');

    // A breed belongs to one pet type, so switching to CAT loads another list and must empty the
    // dog breed. The part fields go away with it, since they are shown for a mix only.
    await press(screen.getByTestId('petType-CAT'));
    await waitFor(() =>
      expect(backend.to('/portal/core/getBreedsForSignUp').map((r) => r.body)).toEqual([
        { petType: 'DOG' },
        { petType: 'CAT' },
      ]),
    );
    expect(fieldText('Select Breed')).toBe('');
    expect(screen.queryByTestId('Primary Breed-input')).toBeNull();
    await next();
    expect(screen.getByText('Breed is required*')).toBeTruthy();

    // Pressing the type already chosen keeps the breed.
    await chooseIn('Select Breed', 'Persian');
    await press(screen.getByTestId('petType-CAT'));
    expect(fieldText('Select Breed')).toBe('Persian');
  });

  it('drops the message of a missing breed with another pet type, until the next "Next"', async () => {
    openAddPet();
    await fillPage1('Coco');
    await next();
    expect(screen.getByText('Breed is required*')).toBeTruthy();

    await press(screen.getByTestId('petType-CAT'));
    // Changing the type clears the message but not the rule: the breed is still empty, so the next
    // press brings the message back.
    await waitFor(() => expect(screen.queryByText('Breed is required*')).toBeNull());
    await next();
    expect(screen.getByText('Breed is required*')).toBeTruthy();
  });
});

describe('page 3 and sending', () => {
  // Fills the first two pages with a cat, a Persian, named Coco. It must be called on a freshly
  // opened screen and ends on page 3 without a picture.
  async function reachPage3() {
    await fillPage1('Coco');
    await press(screen.getByTestId('petType-CAT'));
    await chooseIn('Select Breed', 'Persian');
    await next();
  }

  it('asks for a picture before sending', async () => {
    const backend = openAddPet();
    await reachPage3();
    expect(screen.getByText('Almost done! Just the final touches.')).toBeTruthy();
    expect(screen.getByText('Upload a cute picture of Coco!')).toBeTruthy();
    expect(progress()).toBe(100);
    await next();
    expect(screen.getByText('Pet profile photo is required*')).toBeTruthy();
    expect(backend.to('/portal/pet/addNewPet')).toEqual([]);
  });

  it('sends the three pages as one pet and lands on its details above the dashboard', async () => {
    const backend = openAddPet();
    await reachPage3();
    await uploadPicture('file-new');
    await next();

    // Values from the three pages arrive in one request. MALE comes from the untouched first
    // choice, and both parts are null because Persian is not a mix.
    expect(backend.to('/portal/pet/addNewPet').map((r) => r.body)).toEqual([
      {
        petName: 'Coco',
        gender: 'MALE',
        petType: 'CAT',
        breed: 'Persian',
        breedPrimary: null,
        breedSecondary: null,
        profilePhoto: 'file-new',
      },
    ]);
    await waitFor(() =>
      expect(toasts).toEqual([{ type: 'success', text1: 'Pet added successfully' }]),
    );
    // The finished flow replaces the stack: neither the add screen nor TavlinMyPets is left, so
    // going back from the new pet's details leads to the dashboard.
    const stack = signedInStack();
    expect(stack.map((route) => route.params)).toEqual([
      { screen: 'TavlinDashboard' },
      { screen: 'TavlinPetDetails', params: { petId: 'pet-new-0' } },
    ]);
    // The second entry holds the details route alone, with nothing of the add flow beneath it.
    expect(stack[1].routes.map((route) => route.name)).toEqual(['TavlinPetDetails']);
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'TavlinPetDetails',
      params: { petId: 'pet-new-0' },
    });
  });

  it('sends both parts of a mix', async () => {
    const backend = openAddPet();
    await fillPage1('Coco');
    await chooseIn('Select Breed', 'Mix Breed');
    await chooseIn('Primary Breed', 'Beagle');
    await chooseIn('Secondary Breed', 'Indian Pariah');
    await next();
    await uploadPicture();
    await next();
    expect(backend.to('/portal/pet/addNewPet').map((r) => r.body)).toEqual([
      expect.objectContaining({
        petType: 'DOG',
        breed: 'Mix Breed',
        breedPrimary: 'Beagle',
        breedSecondary: 'Indian Pariah',
      }),
    ]);
  });

  it('stays on page 3 with every value when the add fails', async () => {
    // Only the add request is refused; undefined for the others lets the breeds and the rest load
    // as usual, so the flow can reach page 3.
    const backend = openAddPet((request) =>
      request.url === '/portal/pet/addNewPet'
        ? { status: 400, body: { message: 'Invalid request body' } }
        : undefined,
    );
    await reachPage3();
    await uploadPicture();
    await next();
    expect(backend.to('/portal/pet/addNewPet')).toHaveLength(1);
    expect(toasts.map((t) => t.text1)).not.toContain('Pet added successfully');
    expect(screen.getByText('Upload a cute picture of Coco!')).toBeTruthy();
    expect(screen.getByTestId('add-pet-next-button')).not.toBeDisabled();
    // The second press sends again without refilling anything, which proves that the values and
    // the uploaded picture survived the failure.
    await next();
    expect(backend.to('/portal/pet/addNewPet')).toHaveLength(2);
  });

  // Runs the shared failure cases plus one of its own: a 200 reply without an id counts as a
  // failure too, since the screen needs the new id to open the pet's details.
  it.each<[string, Answer, string]>([
    ...actionFailures,
    [
      'a reply without the new id',
      { status: 200, body: { petName: 'Coco' } },
      'Something went wrong',
    ],
  ])('after %s says so in a toast and stays on page 3', async (_case, answer, toast) => {
    openAddPet((request) => (request.url === '/portal/pet/addNewPet' ? answer : undefined));
    await reachPage3();
    await uploadPicture();
    // Fake timers start only now, after the upload helpers have done their waiting in real time.
    // The press skips the press helper for the same reason: time is moved by hand up to
    // failureTimeMs, and real timers return before the checks.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('add-pet-next-button'));
    await act(() => jest.advanceTimersByTimeAsync(failureTimeMs));
    jest.useRealTimers();

    // An exact match, so one failure must give one toast and no success message.
    expect(toasts.map((t) => t.text1)).toEqual([toast]);
    expect(testNavigation.getCurrentRoute()?.name).toBe('TavlinAddNewPet');
    expect(screen.getByText('Upload a cute picture of Coco!')).toBeTruthy();
    expect(screen.getByTestId('add-pet-next-button')).not.toBeDisabled();
  });
});

describe('leaving', () => {
  it('asks first from the app bar: Cancel stays, Confirm leaves', async () => {
    openAddPet();
    await press(screen.getByTestId('go-back-button'));
    const question = 'You will lose all your current progress. Are you sure you want to go back?';
    expect(screen.getByText(question)).toBeTruthy();
    await press(screen.getByText('Cancel'));
    expect(screen.queryByText(question)).toBeNull();

    // After Cancel the question must be askable again, so the second press opens it anew before
    // Confirm leaves.
    await press(screen.getByTestId('go-back-button'));
    await press(screen.getByText('Confirm'));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('TavlinMyPets'));
  });
});

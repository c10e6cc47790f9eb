/*
 * Checks the pet list and the hub of a single pet against a scripted, read-only backend. Tests
 * open a screen, wait for its content, and then look at tiles, thumbnails, the requests sent or
 * the route a press leads to. Routes outside these two screens appear as text made of the route
 * name and its params, which is what the navigation checks search for. Thumbnails are cached
 * before each test, so pictures can be told apart by file id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scriptBackend } from '@/api/__tests__/scriptedBackend';
import type { TavlinPet } from '@/api/petClient';
import {
  cacheThumbnails,
  settle,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';

import { petNavigation, renderPetScreens } from './renderPetScreens';

/**
 * The cast hides that several pet fields are left out; a screen that starts reading one of them
 * would get undefined here.
 */
const pet = (id: string, petName: string, profilePhoto: string | null = null) =>
  ({ id, petName, profilePhoto, petType: 'DOG', petGender: 'MALE', breed: 'Beagle' }) as TavlinPet;

const bruno = pet('pet-bruno', 'Bruno', 'file-bruno');
const luna = pet('pet-luna', 'Luna', 'file-luna');
const mochi = pet('pet-mochi', 'Mochi');

/**
 * Serves only the list and the details of the given pets, and answers anything else with a 404.
 */
function scriptPets(pets: TavlinPet[]) {
  return scriptBackend((request) => {
    if (request.url === '/portal/pet/getPets') return { status: 200, body: { pets } };
    const details = /^\/portal\/pet\/(.+)\/getPetDetails$/.exec(request.url);
    // Compares the encoded id with the raw path, so a request that left the slashes of an odd id
    // unencoded gets a 404 and not the pet.
    const found = details && pets.find((p) => encodeURIComponent(p.id) === details[1]);
    if (found) return { status: 200, body: found };
    return { status: 404, body: { message: 'Page not found' } };
  });
}

const listRequests = (requests: { url: string }[]) =>
  requests.filter((r) => r.url === '/portal/pet/getPets').length;

beforeEach(() => {
  cacheThumbnails('file-bruno', 'file-luna');
});

describe('pet list', () => {
  it('shows every pet with its picture in the server order, then the add tile', async () => {
    scriptPets([bruno, luna, mochi]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByText('My Pets');
    await settle();

    const tiles = screen.getAllByTestId(/^my-pet-/);
    // The order counts in this comparison. The ids are built from pet names, so they also say
    // which pet each tile belongs to.
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'my-pet-Bruno',
      'my-pet-Luna',
      'my-pet-Mochi',
    ]);
    expect(shownThumbnails(within(tiles[0]))).toEqual(['file-bruno']);
    // Mochi has no profile photo, so its tile must not borrow one from a neighbour.
    expect(shownThumbnails(within(tiles[2]))).toEqual([]);
    expect(screen.getByTestId('add-pet-button')).toBeTruthy();
    expect(screen.getByText('Add Pet')).toBeTruthy();
  });

  it('holds only the add tile when there are no pets', async () => {
    scriptPets([]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByTestId('add-pet-button');

    expect(screen.queryAllByTestId(/^my-pet-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-pet-button'));

    // The empty braces mean that the add screen is opened without any params.
    expect(await screen.findByText('TavlinAddNewPet {}')).toBeTruthy();
  });

  it('gives two pets of one name two tiles, and cuts a long name to one line', async () => {
    const long = 'Sir Fluffington the Third of Koramangala';
    scriptPets([pet('a', 'Bruno'), pet('b', 'Bruno'), pet('c', long)]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByTestId('add-pet-button');

    // Tiles share a test id when names are equal, so a single getByTestId would throw here. Two
    // matches prove that neither pet was dropped.
    expect(screen.getAllByTestId('my-pet-Bruno')).toHaveLength(2);
    // The full name stays in the tree; the cut to one line is left to the platform's text layout.
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    expect(screen.getByTestId(`my-pet-${long}`)).toBeTruthy();
  });

  it('reads the list once when it first opens', async () => {
    const backend = scriptPets([bruno]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByTestId('my-pet-Bruno');
    await settle();
    // A screen that loaded both on mounting and on gaining focus would count two here.
    expect(listRequests(backend.requests)).toBe(1);
  });

  it('fetches the list again when the parent comes back to it, and when pulled down', async () => {
    const backend = scriptPets([bruno]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByTestId('my-pet-Bruno');
    await settle();
    // Counted after the list has settled, so each later check measures exactly one more read: one
    // for coming back, one for the pull.
    const first = listRequests(backend.requests);

    fireEvent.press(screen.getByTestId('my-pet-Bruno'));
    await screen.findByText('Medical Records');
    // Navigation is driven from outside the rendered tree here, so act is needed to apply the
    // state change.
    act(() => petNavigation.goBack());
    await settle();
    expect(listRequests(backend.requests)).toBe(first + 1);

    const body = screen.getByTestId('app-bar-My Pets-scroll-view');
    // No pull gesture is made; the scroll view's refresh handler is called directly.
    await act(async () => body.props.refreshControl.props.onRefresh());
    await settle();
    expect(listRequests(backend.requests)).toBe(first + 2);
  });
});

describe("a pet's hub", () => {
  it('opens from the list on the pet, with its picture, name and two ways on', async () => {
    const backend = scriptPets([bruno, luna]);
    renderPetScreens({ name: 'TavlinMyPets' });
    await screen.findByTestId('add-pet-button');

    fireEvent.press(screen.getByTestId('my-pet-Luna'));
    await screen.findByText('Medical Records');
    await settle();

    // The hub's read of the tapped pet must be the latest request, which also shows that Luna's id
    // and not Bruno's was passed on.
    expect(backend.requests.at(-1)?.url).toBe('/portal/pet/pet-luna/getPetDetails');
    expect(screen.getByText('Luna')).toBeTruthy();
    expect(shownThumbnails(screen)).toContain('file-luna');
    fireEvent.press(screen.getByText('Medical Records'));
    expect(await screen.findByText('TavlinPetMedicalRecords {"petId":"pet-luna"}')).toBeTruthy();
  });

  it('puts the pet id into the path as one encoded segment and opens the profile with it', async () => {
    const odd = pet('pets/../7', 'Odd');
    const backend = scriptPets([odd]);
    // Opens the hub directly, so the first request is already the details read.
    renderPetScreens({ name: 'TavlinPetDetails', petId: odd.id });
    await screen.findByText('Odd');

    // Encoding turns both slashes of `pets/../7` into %2F, which keeps the id in one segment. Sent
    // raw, it would add segments and a `..` that could be resolved to another path. The route
    // param below still holds the raw id.
    expect(backend.requests[0].url).toBe('/portal/pet/pets%2F..%2F7/getPetDetails');
    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByText('TavlinPetProfileTab {"petId":"pets/../7"}')).toBeTruthy();
  });
});

/*
 * Tests the pet list and the single pet screen through requests, visible text, thumbnails and
 * toasts. `renderMyPets` scripts the list reply, while `renderPetDetails` keeps a changeable
 * record that stands for the server's state, so a test can alter what the next read returns. Photo
 * tests drive a scripted picker and a scripted upload, then check the update request and what the
 * screen shows afterwards. Both screens are also taken through a failed first load with a retry,
 * and through reloading, on return for the list and on a pull for the pet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Client } from '@/api/clientRecord';
import {
  cacheThumbnails,
  pressAndSettle,
  recordToasts,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { PetGender, PetType } from '@/domain/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { MyPets } from '../MyPets';
import { PetDetails } from '../PetDetails';
import { type Answer, type RecordedRequest, renderProviderScreen } from './providerHarness';

scriptedUploads.install();

const listPath = '/portal/client/company-1/getPetInfo';
const recordPath = '/portal/client/getPetDetails';
const photoPath = '/portal/client/updatePetPhoto';

/**
 * The month argument counts from zero, so 3 is April and the screen is expected to show "Apr 12
 * 2021". Local noon leaves about twelve hours either way before a time zone shift would change the
 * day.
 */
const bruno: Client = {
  id: 'client-bruno',
  petName: 'Bruno',
  petPhoto: 'photo-bruno',
  petType: PetType.DOG,
  petGender: PetGender.MALE,
  breed: 'Labrador',
  petBirthday: new Date(2021, 3, 12, 12),
};
const mochi: Client = {
  id: 'client-mochi',
  petName: 'Mochi',
  petPhoto: '',
  petType: PetType.CAT,
  petGender: PetGender.FEMALE,
  breed: 'Persian',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Covers the photo Bruno starts with and the id the upload test switches to, the two ids that
  // `shownThumbnails` is expected to report in these tests.
  cacheThumbnails('photo-bruno', 'photo-new');
});

/**
 * Keyed by request path; an entry takes precedence over the stored record in `renderPetDetails`.
 */
type Answers = Record<string, (request: RecordedRequest) => Answer>;

/**
 * The list is a function so that each load asks for a fresh reply; the retry test depends on that.
 */
function renderMyPets(list: () => Answer) {
  return renderProviderScreen('MyPets', MyPets, {
    answer: (request) => (request.path === listPath ? list() : undefined),
    otherRoutes: ['PetDetails'],
  });
}

function renderPetDetails(record: Partial<Client> = {}, answers: Answers = {}) {
  // A copy, so overrides and later `store` calls leave the shared `bruno` fixture untouched for
  // the other tests.
  let stored: Client = { ...bruno, ...record };
  return {
    ...renderProviderScreen('PetDetails', PetDetails, {
      params: { clientId: stored.id },
      otherRoutes: ['DisplayPetDetails', 'DisplayPetVaccinationDetails'],
      // The order is the test's own answer for the path, then the current record, then undefined,
      // which lets the harness serve the company or a 404. `stored` is read at request time, so a
      // reload sees the latest `store` call.
      answer: (request) => {
        const scripted = answers[request.path]?.(request);
        if (scripted) return scripted;
        if (request.path === recordPath) return { status: 200, body: { client: stored } };
        return undefined;
      },
    }),
    // Replaces the record behind the backend without telling the screen; the change becomes
    // visible only once the screen reads the record again.
    store: (changes: Partial<Client>) => (stored = { ...stored, ...changes }),
  };
}

describe('MyPets', () => {
  it('lists a card per pet in the reply order; a tap opens the pet', async () => {
    const view = renderMyPets(() => ({ status: 200, body: { client: [bruno, mochi] } }));
    expect(await screen.findByText('My Pets')).toBeOnTheScreen();
    const cards = await screen.findAllByTestId('pet-info');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Bruno');
    expect(cards[1]).toHaveTextContent('Mochi');
    // Mochi has no photo: the placeholder, so only Bruno's thumbnail is drawn.
    expect(shownThumbnails(screen)).toEqual(['photo-bruno']);

    fireEvent.press(screen.getByText('Mochi'));
    expect(
      await screen.findByText('screen PetDetails {"clientId":"client-mochi"}'),
    ).toBeOnTheScreen();
    // Opening a pet must not reload the list, so the single request is the one made on opening.
    expect(view.to(listPath)).toHaveLength(1);
  });

  it('shows an empty list for a company without pets, and loads it again on each return', async () => {
    const view = renderMyPets(() => ({ status: 200, body: { client: [] } }));
    await screen.findByText('My Pets');
    expect(screen.queryAllByTestId('pet-info')).toEqual([]);

    // Leaves and comes back through the navigation ref, because an empty list has no card to
    // press. The count of 2 is the opening load plus the return.
    await act(async () => navigationRef.navigate('PetDetails' as never));
    await act(async () => navigationRef.goBack());
    await settleUntil(() => expect(view.to(listPath)).toHaveLength(2));
  });

  it('a failed list offers "Try again", which loads it', async () => {
    // Both the status and the body are worked out from this variable on each call, so the retry
    // gets Bruno's list as soon as it is set to 200.
    let status = 400;
    renderMyPets(() => ({
      status,
      body: status === 200 ? { client: [bruno] } : { message: 'No' },
    }));
    expect(await screen.findByText('Your pets could not be loaded.')).toBeOnTheScreen();
    status = 200;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
  });
});

describe('PetDetails', () => {
  it('shows the name, the summary and the DOB line; the rows open the record screens', async () => {
    renderPetDetails();
    const body = await screen.findByTestId('pet-details');
    expect(body).toHaveTextContent(/Bruno/);
    expect(screen.getByText('Labrador | Dog | Male')).toBeOnTheScreen();
    expect(screen.getByText('DOB - Apr 12 2021')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Vaccination Details'));
    expect(
      await screen.findByText('screen DisplayPetVaccinationDetails {"clientId":"client-bruno"}'),
    ).toBeOnTheScreen();
    // The second row can be pressed only back on the pet screen, and `findByText` waits until that
    // screen is available again.
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Pet Details'));
    expect(
      await screen.findByText('screen DisplayPetDetails {"clientId":"client-bruno"}'),
    ).toBeOnTheScreen();
  });

  it('has no DOB line without a birthday, and keeps both separators without a type', async () => {
    // The cast gets a missing type past the compiler to imitate an incomplete record. The summary
    // then has an empty middle part, giving two spaces between its separators.
    renderPetDetails({ petBirthday: null, petType: undefined as never, petPhoto: '' });
    await screen.findByTestId('pet-details');
    expect(screen.getByText('Labrador |  | Male')).toBeOnTheScreen();
    expect(screen.queryByText(/^DOB - /)).toBeNull();
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });

  it('sends a new photo with the uploaded id, then reads the record again', async () => {
    const view = renderPetDetails({}, { [photoPath]: () => ({ status: 200, body: {} }) });
    await screen.findByTestId('pet-details');
    // The pick is scripted before the gallery button is pressed, so a result is ready when the
    // screen asks the picker for one.
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/1.jpg' });

    await pressAndSettle(screen.getByText('Choose from Gallery'), 120);
    // The stored record must change before the upload is answered: that answer sets off the photo
    // update and then the second read. In the opposite order the read could still return
    // photo-bruno and the final thumbnail check would fail.
    view.store({ petPhoto: 'photo-new' });
    await act(async () => scriptedUploads.last().answer(201, { id: 'photo-new' }));
    // Two reads are expected: the first load and the one that follows the accepted photo change.
    await settleUntil(() => expect(view.to(recordPath)).toHaveLength(2));

    expect(view.to(photoPath).map((r) => r.body)).toEqual([
      { companyId: 'company-1', clientId: 'client-bruno', petPhoto: 'photo-new' },
    ]);
    expect(shownThumbnails(screen)).toEqual(['photo-new']);
  });

  it('removing the photo sends petPhoto ""', async () => {
    const view = renderPetDetails({}, { [photoPath]: () => ({ status: 200, body: {} }) });
    await screen.findByTestId('pet-details');
    fireEvent.press(screen.getByLabelText('Delete'));
    await pressAndSettle(screen.getByText('Confirm'), 60);
    await settleUntil(() => expect(view.to(photoPath)).toHaveLength(1));
    expect(view.to(photoPath)[0].body).toEqual({
      companyId: 'company-1',
      clientId: 'client-bruno',
      petPhoto: '',
    });
  });

  // Each case gives a label, the reply to the photo request and the toasts expected after the
  // deletion toast. A missing reply leads to the connection message, while a 400 shows the message
  // from its body.
  it.each([
    [
      'no answer',
      'no answer' as const,
      [['No Internet! Please check your internet connection.', undefined]],
    ],
    ['a 400', { status: 400, body: { message: 'Photo refused' } }, [['Photo refused', '']]],
  ])(
    'a photo change that gets %s shows an error and the stored photo again',
    async (_, failure, toastsShown) => {
      const view = renderPetDetails({}, { [photoPath]: () => failure as Answer });
      await screen.findByTestId('pet-details');
      // Recording starts after the screen has loaded and before the deletion, so the list holds
      // just the toasts of this photo change.
      const toasts = recordToasts();
      fireEvent.press(screen.getByLabelText('Delete'));
      await pressAndSettle(screen.getByText('Confirm'), 60);
      await settleUntil(() => expect(shownThumbnails(screen)).toEqual(['photo-bruno']));

      // The deletion toast comes first even though the request then fails, so the success message
      // does not wait for the server's reply.
      expect(toasts()).toEqual([['File deleted successfully', undefined], ...toastsShown]);
      // Still one read, so the old photo comes back from what the screen already holds and not
      // from a reload.
      expect(view.to(recordPath)).toHaveLength(1);
    },
  );

  it('a failed first load offers "Try again" under the bar', async () => {
    let status = 400;
    renderPetDetails(
      {},
      {
        // This entry overrides the default record answer, so the first load fails and the retry
        // succeeds once `status` is 200.
        [recordPath]: () =>
          status === 400
            ? { status, body: { message: 'No' } }
            : { status, body: { client: bruno } },
      },
    );
    expect(await screen.findByText("The pet's details could not be loaded.")).toBeOnTheScreen();
    status = 200;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('pet-details')).toBeOnTheScreen();
  });

  it('reads the record once on opening, and again on a pull', async () => {
    const view = renderPetDetails();
    await screen.findByTestId('pet-details');
    // Gives a second opening request time to appear before the count, so that a double load would
    // be caught.
    await settle();
    expect(view.to(recordPath)).toHaveLength(1);
    const scroll = screen.getByTestId('app-bar-My Pets-scroll-view');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settleUntil(() => expect(view.to(recordPath)).toHaveLength(2));
    // The reload must name the same company and pet as the first read; index 1 is the request
    // caused by the pull.
    expect(view.to(recordPath)[1].body).toEqual({
      companyId: 'company-1',
      clientId: 'client-bruno',
    });
  });
});

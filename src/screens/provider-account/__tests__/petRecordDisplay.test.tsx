/*
 * Runs one set of tests against two read-only pet record screens, then checks the rows each screen
 * draws by itself. A table supplies the screen, its change-request section and its edit route.
 * `renderDisplay` mounts the screen on the scripted backend, which answers the record, the
 * pending-change probe and file downloads by path. The shared tests follow the load order, the two
 * outcomes of the edit icon, reloading and a failed first load. The remaining tests pin breed,
 * vaccine and proof output to the values of one pet fixture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Client } from '@/api/clientRecord';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import {
  PetGender,
  PetType,
  PortalPetInfoRequestChangesSection,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { DisplayPetDetails } from '../DisplayPetDetails';
import { DisplayPetVaccinationDetails } from '../DisplayPetVaccinationDetails';
import { type Answer, renderProviderScreen } from './providerHarness';

// The native viewer measures pictures through a module the test runtime lacks.
jest.mock('react-native-image-viewing', () => {
  // The real Text is required inside the factory because Jest hoists `jest.mock` above the
  // imports, so an imported binding could not be relied on here. The uris become plain text, which
  // lets a test read what the viewer was handed.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FullImage({ images, visible }: { images: { uri: string }[]; visible: boolean }) {
    return visible ? <Text testID="full-image">{images.map((i) => i.uri).join(' ')}</Text> : null;
  };
});

const { PET_DETAILS, VACCINATION_DETAILS } = PortalPetInfoRequestChangesSection;
const recordPath = '/portal/client/getPetDetails';
const probePath = '/portal/client/requestChanges/arePendingChangesPresent';
const popupText = 'Oops! You already have pending changes. Cancel them to create a new request.';

/**
 * The anti-rabies instant, 18:30 UTC on 4 January, is already 00:00 on 5 January in Asia/Kolkata
 * (UTC+5:30), the zone of the harness's company. The vaccination row test expects 05 January, so
 * changing the hour can shift the expected day.
 */
const bruno: Client = {
  id: 'client-bruno',
  petName: 'Bruno',
  petPhoto: 'photo-bruno',
  petType: PetType.DOG,
  petGender: PetGender.MALE,
  breed: 'Mix Breed',
  breedPrimary: 'Labrador',
  breedSecondary: 'Beagle',
  vaccinationStatus: VaccinationStatus.VACCINATED,
  vaccinations: [Vaccinations.ANTI_RABIES, Vaccinations.DHPPL_7_IN_1],
  antiRabiesVaccinationDate: new Date('2025-01-04T18:30:00.000Z'),
  vaccinationProof: 'proof-1',
  vaccinationProof2: 'proof-2',
};

/**
 * Each entry gives the route name, the component, the section its probe must send and the route
 * its edit icon opens. `describe.each` spreads an entry into its four parameters, so the order
 * matters.
 */
const screens: [string, ComponentType<never>, PortalPetInfoRequestChangesSection, string][] = [
  ['DisplayPetDetails', DisplayPetDetails, PET_DETAILS, 'EditPetDetails'],
  [
    'DisplayPetVaccinationDetails',
    DisplayPetVaccinationDetails,
    VACCINATION_DETAILS,
    'EditPetVaccinationDetails',
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cacheThumbnails('photo-bruno');
});

interface Options {
  pending?: PortalPetInfoRequestChangesSection[];
  /**
   * Called again for every record request, so a test can change the outcome between a failed load
   * and its retry.
   */
  record?: () => Answer;
}

function renderDisplay(name: string, component: ComponentType<never>, options: Options = {}) {
  const pending = options.pending ?? [];
  return renderProviderScreen(name, component, {
    params: { clientId: bruno.id },
    otherRoutes: ['EditPetDetails', 'EditPetVaccinationDetails', 'DisplayClientChangesRequested'],
    // Returning undefined hands the request on to the harness, which serves the company record and
    // answers 404 to the rest.
    answer: ({ path, body }) => {
      if (path === recordPath)
        return options.record?.() ?? { status: 200, body: { client: bruno } };
      // The reply depends on the section in the request body: with only the vaccination section
      // pending, a probe for the pet details section gets false. A screen that sent the wrong
      // section would therefore fail the tests.
      if (path === probePath) {
        const { section } = body as { section: PortalPetInfoRequestChangesSection };
        return { status: 200, body: pending.includes(section) };
      }
      // The last path segment is carried into the returned url, so a download of proof-1 yields a
      // url ending in proof-1 and the viewer's text shows which file was asked for.
      if (path.startsWith('/file/download/')) {
        return { status: 200, body: { url: `http://files.test/${path.split('/').at(-1)}` } };
      }
      return undefined;
    },
  });
}

describe.each(screens)('%s', (name, component, section, editRoute) => {
  it('asks for the record, then whether a change of its own section is pending', async () => {
    const view = renderDisplay(name, component);
    await screen.findByTestId('edit-icon');
    // Comparing the whole list fixes the order as well as the contents: company, record, probe,
    // and nothing else by the time the edit icon appears.
    expect(view.requests.map((r) => [r.path, r.body])).toEqual([
      ['/portal/company/company-1/getCompanyV4', undefined],
      [recordPath, { companyId: 'company-1', clientId: bruno.id }],
      [probePath, { companyId: 'company-1', clientId: bruno.id, section }],
    ]);
    // The record and the pending flag share one cache entry, and the section is part of its key,
    // so the two screens keep separate entries for the same pet.
    expect(
      view.queryClient.getQueryData(['petDetails', 'arePendingChangesPresent', bruno.id, section]),
    ).toEqual({
      petDetails: { client: bruno },
      pendingChangesPresent: false,
    });
  });

  it('without a pending change: no banner, and the edit icon opens the change request', async () => {
    renderDisplay(name, component);
    fireEvent.press(await screen.findByTestId('edit-icon'));
    expect(
      await screen.findByText(`screen ${editRoute} {"clientId":"client-bruno"}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('pending-changes-banner')).toBeNull();
  });

  it('with a pending change: the banner leads to the review, the edit icon to the popup only', async () => {
    const view = renderDisplay(name, component, { pending: [section] });
    fireEvent.press(await screen.findByTestId('edit-icon'));
    expect(
      within(screen.getByTestId('pending-changes-popup')).getByText(popupText),
    ).toBeOnTheScreen();
    // The route is unchanged after the press, which shows that the popup replaced the navigation
    // and did not merely accompany it.
    expect(view.currentRoute()?.name).toBe(name);

    fireEvent.press(screen.getByTestId('close-icon'));
    await settle();
    expect(screen.queryByTestId('pending-changes-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('pending-changes-banner'));
    expect(
      await screen.findByText(
        `screen DisplayClientChangesRequested {"clientId":"client-bruno","section":"${section}"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('ignores a change pending in the other section', async () => {
    // Picks whichever section the screen under test does not own, so both directions are covered
    // by the table.
    const other = section === PET_DETAILS ? VACCINATION_DETAILS : PET_DETAILS;
    renderDisplay(name, component, { pending: [other] });
    fireEvent.press(await screen.findByTestId('edit-icon'));
    expect(
      await screen.findByText(`screen ${editRoute} {"clientId":"client-bruno"}`),
    ).toBeOnTheScreen();
  });

  it('asks again on a pull and on each return, not twice on opening', async () => {
    const view = renderDisplay(name, component);
    await screen.findByTestId('edit-icon');
    // Settling before the count gives a duplicate opening request time to show up; without it the
    // check for a single probe could pass too early.
    await settle();
    expect(view.to(probePath)).toHaveLength(1);

    const heading = name === 'DisplayPetDetails' ? 'Pet Details' : 'Pet Vaccination Details';
    const scroll = screen.getByTestId(`app-bar-${heading}-scroll-view`);
    // The refresh handler is called straight from the scroll view's `refreshControl` element in
    // place of a pull gesture, and `act` flushes the updates it causes.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settleUntil(() => expect(view.to(probePath)).toHaveLength(2));

    fireEvent.press(screen.getByTestId('edit-icon'));
    await screen.findByText(`screen ${editRoute} {"clientId":"client-bruno"}`);
    // Going back brings the screen into focus again, which accounts for the third probe after the
    // opening and the pull.
    await act(async () => navigationRef.goBack());
    await settleUntil(() => expect(view.to(probePath)).toHaveLength(3));
  });

  it('a failed first load offers "Try again"', async () => {
    // The `record` closure reads this variable on each request, so setting it to 200 makes the
    // next attempt succeed without a new render.
    let status = 400;
    renderDisplay(name, component, {
      record: () =>
        status === 400 ? { status, body: { message: 'No' } } : { status, body: { client: bruno } },
    });
    expect(await screen.findByText("The pet's details could not be loaded.")).toBeOnTheScreen();
    status = 200;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('edit-icon')).toBeOnTheScreen();
  });
});

describe('the record rows on screen', () => {
  it('"Pet Details" shows a mixed breed as "Labrador + Beagle"', async () => {
    renderDisplay('DisplayPetDetails', DisplayPetDetails);
    expect(await screen.findByText('Labrador + Beagle')).toBeOnTheScreen();
    expect(screen.getByText('Name')).toBeOnTheScreen();
  });

  it('"Pet Vaccination Details" lists the vaccines on separate lines', async () => {
    renderDisplay('DisplayPetVaccinationDetails', DisplayPetVaccinationDetails);
    // Both vaccines sit in a single text joined by a newline. The second has no date after it
    // because the fixture sets a date for anti-rabies only.
    expect(await screen.findByText('Anti Rabies - 05 January, 2025\nDHPPi')).toBeOnTheScreen();
  });

  it('"View proof" opens the viewer at once and asks for the full rendition on every tap', async () => {
    const view = renderDisplay('DisplayPetVaccinationDetails', DisplayPetVaccinationDetails);
    const [first, second] = await screen.findAllByText('View proof');
    expect(screen.getAllByText('View proof')).toHaveLength(2);

    fireEvent.press(first);
    // Checked synchronously after the press, before the download reply can arrive: the viewer is
    // already visible but has no url to show yet.
    expect(screen.getByTestId('full-image')).toHaveTextContent('');
    await settleUntil(() =>
      expect(screen.getByTestId('full-image')).toHaveTextContent('http://files.test/proof-1'),
    );
    // Tapping the first proof again must produce a second proof-1 request, so the list below holds
    // three downloads for three taps, in tap order.
    fireEvent.press(first);
    fireEvent.press(second);
    await settle();
    expect(
      view.requests
        .filter((r) => r.path.startsWith('/file/download/'))
        .map((r) => [r.path, r.body]),
    ).toEqual([
      ['/file/download/proof-1', { size: 'full' }],
      ['/file/download/proof-1', { size: 'full' }],
      ['/file/download/proof-2', { size: 'full' }],
    ]);
  });
});

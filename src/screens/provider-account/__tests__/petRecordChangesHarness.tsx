/*
 * Sets up pet-record and change-review screens for tests: a complete pet record, the company's
 * choices and a scripted backend with working defaults. renderChangeScreen ties them together; a
 * request goes to the test's own answer first and then to the defaults, which read the record from
 * a holder the test also receives. The returned helpers list the change values sent so far and
 * keep a probe query active. choose and requestButton act on whatever screen is rendered at the
 * time, so they need a render first.
 */
import { QueryObserver } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Client } from '@/api/clientRecord';
import { portalClientRequestChangesService } from '@/api/portalClientRequestChangesService';
import {
  NeuteredOrSpayed,
  PetGender,
  PetType,
  type PortalPetInfoRequestChangesSection,
  TickPrevention,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';

import {
  type Answer,
  companyFixture,
  type ProviderOptions,
  type RecordedRequest,
  renderProviderScreen,
} from './providerHarness';

export const recordPath = '/portal/client/getPetDetails';
export const breedsPath = '/portal/client/getBreeds';
export const requestChangesPath = '/portal/client/requestChanges/requestChanges';
export const probePath = '/portal/client/requestChanges/arePendingChangesPresent';

/** Luna: a female mix, not neutered, vaccinated against rabies, one proof, no tick treatment. */
export function lunaRecord(overrides: Partial<Client> = {}): Client {
  // The overrides are spread last, so an explicit null clears a default. The 18:30 UTC times are
  // midnight in Kolkata, which makes the rabies date 5 January 2025 there, a day later than its
  // UTC date.
  return {
    id: 'client-luna',
    petName: 'Luna',
    petPhoto: '',
    petType: PetType.DOG,
    petGender: PetGender.FEMALE,
    petBirthday: new Date('2022-09-01T00:00:00.000Z'),
    breed: 'Mix Breed',
    breedPrimary: 'Beagle',
    breedSecondary: 'Indian Pariah',
    neuteredOrSpayed: NeuteredOrSpayed.NO,
    lastHeatMonth: 'March',
    lastHeatYear: '2025',
    vaccinationStatus: VaccinationStatus.VACCINATED,
    vaccinations: [Vaccinations.ANTI_RABIES],
    antiRabiesVaccinationDate: new Date('2025-01-04T18:30:00.000Z'),
    dhppl7in1VaccinationDate: null,
    coronaVaccinationDate: null,
    kennelCoughVaccinationDate: null,
    triCatVaccinationDate: null,
    bordetellaDate: null,
    felvDate: null,
    fvrcpDate: null,
    leptoDate: null,
    crpDate: null,
    tickPrevention: TickPrevention.NO,
    lastTickPreventionDate: null,
    tickPreventionMethod: null,
    dewormingDate: new Date('2025-02-10T18:30:00.000Z'),
    vaccinationProof: 'proof-1',
    vaccinationProof2: null,
    vaccinationProof3: null,
    vaccinationProof4: null,
    ...overrides,
  };
}

export const breeds = ['Labrador', 'Beagle', 'Indian Pariah', 'Mix Breed'].map((breedName) => ({
  breedName,
}));

/**
 * Each kind of pet has its own lists, and the last one is empty, which covers a pet with no tick
 * methods to choose from.
 */
export const dogChoices = {
  dogVaccinations: [Vaccinations.ANTI_RABIES, Vaccinations.DHPPL_7_IN_1, Vaccinations.CORONA],
  catVaccinations: [Vaccinations.TRI_CAT, Vaccinations.FELV],
  otherVaccinations: [Vaccinations.ANTI_RABIES],
  dogTickPreventionMethods: ['BRAVECTO', 'SPOT_ON'],
  catTickPreventionMethods: ['REVOLUTION'],
  otherTickPreventionMethods: [],
} as Partial<ReturnType<typeof companyFixture>>;

export interface ChangeScreenOptions {
  record?: Client;
  /** Answers before the defaults (the record, the breeds, an accepted request). */
  answer?: ProviderOptions['answer'];
  params?: object;
}

/** A pet-record screen at the company with the routes it leads to; the record is answered. */
export function renderChangeScreen(
  name: string,
  component: ComponentType<never>,
  { record = lunaRecord(), answer, params }: ChangeScreenOptions = {},
) {
  // A holder rather than a plain value: the answer reads stored.current at each request, so a test
  // can swap the record and have the next read return the new one.
  const stored = { current: record };
  const view = renderProviderScreen(name, component, {
    company: companyFixture(dogChoices),
    params: params ?? { clientId: record.id },
    otherRoutes: [
      'DisplayPetDetails',
      'DisplayPetVaccinationDetails',
      'ViewAcceptedBookingDetails',
      'Dashboard',
    ],
    // Awaiting the scripted answer lets a test delay it with a promise. A falsy result falls
    // through to the defaults, and a path that none of them covers gives undefined.
    answer: async (request: RecordedRequest): Promise<Answer | undefined> => {
      const scripted = await answer?.(request);
      if (scripted) return scripted;
      if (request.path === recordPath) return { status: 200, body: { client: stored.current } };
      if (request.path === breedsPath) return { status: 200, body: breeds };
      if (request.path === requestChangesPath) return { status: 200 };
      if (request.path === probePath) return { status: 200, body: true };
      // The last path segment becomes the file name, so a download of proof-1 yields a URL ending
      // in proof-1 and a test can tell which proof was opened.
      if (request.path.startsWith('/file/download/')) {
        return {
          status: 200,
          body: { url: `http://files.test/${request.path.split('/').at(-1)}` },
        };
      }
      return undefined;
    },
  });
  return {
    ...view,
    stored,
    // Computed at each call from the requests recorded up to then, one entry per request in the
    // order sent.
    sentValues: () =>
      view.to(requestChangesPath).map((r) => (r.body as { values: unknown }).values),
    /** Keeps a probe entry on show, as the display screen below does, so it is read again. */
    watchProbe: (section: PortalPetInfoRequestChangesSection, clientId = record.id) =>
      new QueryObserver(view.queryClient, {
        queryKey: ['petDetails', 'arePendingChangesPresent', clientId, section],
        // Runs on subscribing and again at each invalidation. The subscription's return value is
        // the function that ends it, which the caller must call when done.
        queryFn: () =>
          portalClientRequestChangesService.arePendingChangesPresent(
            'company-1',
            clientId,
            section,
          ),
      }).subscribe(() => undefined),
  };
}

/** Presses a choice in the sheet of a select field. */
export function choose(fieldName: string, label: string) {
  // Searches inside that field's picker, because the same label may also stand elsewhere on the
  // screen, and getByText fails on two matches.
  fireEvent.press(within(screen.getByTestId(`${fieldName}-picker`)).getByText(label));
}

/**
 * A function, so the button is looked up afresh at each use and its current state, such as
 * disabled, is what a test sees.
 */
export const requestButton = () => screen.getByRole('button', { name: 'Request Changes' });

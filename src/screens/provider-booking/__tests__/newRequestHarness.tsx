/*
 * Mounts the new booking request in a real native stack on a scripted backend and offers the steps
 * that tests drive it with. A test calls renderNewRequest, awaits composing until the loads are
 * done, then adds parts and presses the primary button. The recorded requests, the toast spy and
 * the shared navigation ref sit behind the returned helpers, so a test can read what was sent,
 * shown and opened. Fixture ids and names must agree with the scripted answers, as the screen
 * joins the two.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import type { ResortAddOnService } from '@/api/portalAddOnServiceClient';
import type {
  ResortService,
  TailoredBoardingServiceWithCatalogues,
} from '@/api/portalCatalogueClient';
import type { Company } from '@/api/portalCompanyClient';
import { Country } from '@/domain/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen, settle, settleUntil } from '@/screens/__tests__/screenHarness';
import { companyFixture } from '@/screens/provider-account/__tests__/providerHarness';
import {
  choose,
  pickDate,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import { NewBookingRequest } from '../NewBookingRequest';

// Test files also mock the date picker:
// jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
//   jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'));

export const companyId = 'company-1';

/**
 * Builds a rich text document of one paragraph as a JSON string: richText('Hi') gives
 * [{"type":"p","children":[{"text":"Hi"}]}]. Notes sent with a create are expected in the same
 * shape.
 */
const richText = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);

/** A company asking for no later step: no bill shown, no consent, no terms. */
export const plainCompany = (overrides: Partial<Company> = {}): Company =>
  companyFixture({
    isBillingPublic: false,
    boardingServices: [{ id: 'bs-1', name: 'Overnight Boarding', description: 'Two walks a day.' }],
    tailoredBoardingServices: [
      { id: 'tbs-1', name: 'Puppy Care Package', description: 'Extra naps.' },
    ],
    groomingStaffs: [{ id: 'staff-1', name: 'Priya' }],
    groomingBusiness: { description: 'Baths and trims.' },
    resortBusiness: { groomingEnabled: true, tAndC: '' },
    consentSettings: { consentEnabled: false, bookingConsent: '' },
    ...overrides,
  });

/** The texts of the later steps, for a company that asks for all of them. */
export const dueEverything: Partial<Company> = {
  isBillingPublic: true,
  consentSettings: { consentEnabled: true, bookingConsent: richText('Healthy pets only.') },
  resortBusiness: { groomingEnabled: true, tAndC: richText('Pay at check-out.') },
};

/**
 * Ids follow the order of the names: Splash is swim-1, Laps swim-2, Diving swim-3 and Floating
 * swim-4. Tests assert on these ids, so reordering the names changes what they expect. Four
 * entries are enough to show a shortened list of names on a card.
 */
export const swimming: ResortService = {
  id: 'rs-1',
  name: 'Swimming',
  description: 'Pool time.',
  catalogues: ['Splash', 'Laps', 'Diving', 'Floating'].map((name, i) => ({
    id: `swim-${i + 1}`,
    name,
    description: null,
    price: 100,
  })),
};

/**
 * Its id and name match the tailored service in plainCompany. The duration of 2 is what a card
 * shows as "Puppy Weekend (2 days)".
 */
export const puppyCare: TailoredBoardingServiceWithCatalogues = {
  id: 'tbs-1',
  name: 'Puppy Care Package',
  catalogues: [{ id: 'weekend', name: 'Puppy Weekend', description: null, duration: 2 }],
};

/**
 * The amount of 250 appears in the checkbox label as "Special Meals - ₹ 250.00", which tests look
 * up by its full text.
 */
const mealsAddOn: ResortAddOnService = {
  id: 'addon-meals',
  name: 'Special Meals',
  amount: 250,
  description: 'Cooked fresh.',
};

/**
 * What a test may vary. A field left out takes the default in renderNewRequest, so a test names
 * just what it is about.
 */
export interface NewRequestSetup {
  company?: Company;
  tAndCAccepted?: boolean;
  resortServices?: ResortService[];
  addOns?: ResortAddOnService[];
  /** Answers a request before the defaults; undefined leaves it to them. */
  answer?: (
    request: RecordedRequest,
  ) => ScriptedAnswer | undefined | Promise<ScriptedAnswer | undefined>;
}

/**
 * The body is typed as unknown, so the type checker compares no answer with the client types. A
 * wrong key in an answer shows up only when a test runs.
 */
const ok = (body: unknown): ScriptedAnswer => ({ status: 200, body });

/**
 * Picks the answer by URL for a request the test did not answer itself. A URL that matches nothing
 * gets a 404, so a new call in the screen meets a failure here until an answer is added.
 */
function defaultAnswer(
  { method, url }: RecordedRequest,
  setup: Required<Omit<NewRequestSetup, 'answer'>>,
): ScriptedAnswer {
  // Compares the whole URL, so a path with a query string or another company id does not match.
  const at = (path: string) => url === path;
  if (at(`/portal/company/${companyId}/getCompanyV4`)) return ok(setup.company);
  if (at(`/portal/client/${companyId}/all`)) {
    // Bruno, k1, is the one pet. The pet details and the grooming list below use the same id and
    // have to change with it.
    return ok({ clients: [{ id: 'k1', petName: 'Bruno', petPhoto: null }] });
  }
  if (at(`/portal/catalogue/${companyId}/resort/all`)) {
    return ok({ services: setup.resortServices });
  }
  if (at(`/portal/client/${companyId}/getBasicParentInfo`)) {
    return ok({ petParent: { id: 'p1', name: 'Asha', tAndCAccepted: setup.tAndCAccepted } });
  }
  if (at(`/portal/addOnService/${companyId}/all`)) return ok({ addOnServices: setup.addOns });
  if (at(`/portal/catalogue/${companyId}/grooming/all`)) {
    return ok({
      catagloues: [
        { id: 'bath', serviceName: 'Bath' },
        { id: 'nails', serviceName: 'Nail Trim' },
      ],
    });
  }
  if (at(`/portal/company/${companyId}/petParentAppSettings`)) {
    // Staff selection is off, and the create test accordingly expects an empty staffId although
    // the grooming slot names staff-1.
    return ok({ kennelSelectionEnabled: false, groomingStaffSelectionEnabled: false });
  }
  if (at(`/portal/kennel/${companyId}/getKennelCategories`)) {
    return ok({ allKennelCategories: [] });
  }
  if (at(`/portal/catalogue/${companyId}/getAllTailoredBoardingServicesCatalogues`)) {
    return ok({ services: [puppyCare] });
  }
  if (at('/portal/client/getPetDetails')) {
    return ok({ client: { id: 'k1', petName: 'Bruno', petPhoto: null } });
  }
  // Matched on a fragment, so it answers whatever the rest of the path holds. The empty list means
  // the pet lacks nothing.
  if (url.includes('/missingAttributes/')) return ok({ missingKeys: [] });
  if (at(`/portal/catalogue/${companyId}/k1/getGroomingCatalogueListForClient`)) {
    return ok({ catagloues: [{ id: 'bath', serviceName: 'Bath' }] });
  }
  if (at(`/portal/booking/${companyId}/getGroomingTimeSlotsForClient`)) {
    // Times are numbers in hours and minutes: 1000 is offered as "10:00 AM" and sent back as the
    // string '1000'.
    return ok({
      choices: [{ staffId: 'staff-1', timeSlots: [{ startTime: 1000, endTime: 1100 }] }],
    });
  }
  if (at(`/portal/bookingRequest/${companyId}/bs-1/getBoardingService`)) {
    return ok({
      boardingService: { boardingTypesSupported: ['DAY'] },
      checkInSlots: [],
      checkOutSlots: [],
    });
  }
  if (at(`/portal/booking/${companyId}/resort/slots/v2`)) {
    // The start of 900 is offered as "9:00 AM", the label that resort tests pick.
    return ok({ choices: [{ timeSlots: [{ startTime: 900, endTime: 1000 }] }] });
  }
  if (at(`/portal/bookingRequest/${companyId}/resort/getEstimatedBillingAmountV4`)) {
    return ok([]);
  }
  // The one answer that also checks the method, since this call creates something. The id returned
  // here is expected in the params of the details route.
  if (method === 'POST' && at(`/portal/bookingRequest/${companyId}/newBookingRequestV6`)) {
    return ok({ bookingRequestId: 'request-new' });
  }
  return { status: 404, body: { message: 'Page not found' } };
}

/** Shows a route's name and params. */
function RouteName() {
  const route = useRoute();
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Created once at module level. A navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The new booking request opened from the bookings page, as " Add" opens it, on a scripted
 * backend. Every request and toast is recorded.
 */
export async function renderNewRequest({
  company = plainCompany(),
  tAndCAccepted = false,
  resortServices = [swimming],
  addOns = [mealsAddOn],
  answer,
}: NewRequestSetup = {}) {
  // The recorder below and the returned helpers share this array, so sent() also sees requests
  // made after renderNewRequest has returned.
  const requests: RecordedRequest[] = [];
  const setup = { company, tAndCAccepted, resortServices, addOns };
  scriptBackend(async (request) => {
    // Recorded before it is answered, so a request that fails or is still held back by a test
    // counts too.
    requests.push(request);
    // The test's answer is awaited first, which lets it hold a request open with a promise.
    // Undefined falls through to the default answer.
    return (await answer?.(request)) ?? defaultAnswer(request, setup);
  });
  // Replaces the real toast and keeps its calls. The spy lasts until mocks are restored, which the
  // test files do after each test.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const view = renderScreen(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BookingsPage" component={RouteName} />
        <Stack.Screen name="NewBookingRequest" component={NewBookingRequest as never} />
        <Stack.Screen name="ViewDetailBookingV2" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed after the first draw, as " Add" opens it.
  act(() => navigationRef.navigate('NewBookingRequest', { companyId, country: Country.INDIA }));
  return {
    ...view,
    requests,
    // Gives the requests to one exact URL in the order they were made, failed attempts included.
    sent: (path: string) => requests.filter((r) => r.url === path),
    // Keeps just the first text of each toast, so a test of the whole array also proves how many
    // were shown.
    toasts: () => toast.mock.calls.map(([shown]) => shown.text1),
    currentRoute: () => navigationRef.getCurrentRoute(),
    // The root state is undefined until the container is ready, hence the optional access.
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

/** Waits for the nine loads to end and the first step to show. */
export const composing = () => settleUntil(() => screen.getByText('New Booking'));

/**
 * The label depends on what follows: "Next" while a later step is due, "Create Request" on the
 * last one. Asking for a label therefore also checks which of the two the screen is at.
 */
export const primaryButton = (label: 'Next' | 'Create Request') =>
  screen.getByRole('button', { name: label });
export const backButton = () => screen.getByRole('button', { name: 'Back' });

/** Presses a row of "Select Services" and waits for its form to open. */
export async function chooseService(title: string) {
  // The button reads "+ Add Services" while the request has no part and "+ Add More Services" once
  // it has one. The pattern takes both, so this helper works for the first part and for later
  // ones.
  fireEvent.press(screen.getByText(/^\+ Add (More )?Services$/));
  fireEvent.press(
    within(screen.getByTestId('select-services')).getByRole('button', { name: title }),
  );
  // The form opens once the sheet is out of the way (200 ms on iOS, the tests' platform).
  await settle(200);
}

/** Adds a tailored-boarding part: the weekend package for Bruno from 10 June. */
export async function addTailoredPart() {
  await chooseService('Puppy Care Package');
  choose('catalogueId-picker', 'Puppy Weekend');
  // Months count from zero, so 5 is June. The hour is local time.
  pickDate('tailored-start-date', new Date(2026, 5, 10, 10));
  fireEvent.press(submitButton('Add'));
  // Lets the added part reach the screen before the caller looks for its card.
  await settle();
}

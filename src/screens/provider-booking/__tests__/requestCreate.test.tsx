/*
 * Follows a new booking request from its loads to the create call and out of the screen. The tests
 * fill forms through the shared harness, press the primary button, then compare the recorded
 * bodies, toasts and routes. Failures are scripted by answering one URL and letting the defaults
 * serve the rest. Deferred answers hold a load open, so that the state in between can be checked
 * before it is released.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { installHardwareBackKey } from '@/design-system/layouts/__tests__/hardwareBackKey';
import { navigationRef } from '@/navigation/navigationRef';
import { failureAnswers } from '@/screens/__tests__/failureAnswers';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';
import {
  chooseServices,
  pickDate,
  pickSlot,
  submitButton,
} from '@/screens/provider-booking/__tests__/partFormHarness';

import {
  addTailoredPart,
  chooseService,
  companyId,
  composing,
  plainCompany,
  primaryButton,
  renderNewRequest,
} from './newRequestHarness';

// Jest lifts this call above the imports, so the forms already get the double when they load.
// Without it pickDate would have no "Pick" button to press.
jest.mock('@/design-system/forms-v1/TavlinDatePicker', () =>
  jest.requireActual('@/design-system/forms-v1/__tests__/datePickerDouble'),
);

afterEach(() => jest.restoreAllMocks());

/**
 * Used both to choose which request fails and to filter the recorded ones, so the two cannot drift
 * apart.
 */
const createPath = `/portal/bookingRequest/${companyId}/newBookingRequestV6`;
const QUESTION = 'You will lose all your current progress. Are you sure you want to go back?';

/** Adds a grooming part: Bath for Bruno on 10 June at 10:00 AM. */
async function addGroomingPart() {
  await chooseService('Grooming');
  // Gives the form's own requests time to be answered before a service is ticked.
  await settle();
  chooseServices('Bath');
  pickDate('grooming-date-select', new Date(2026, 5, 10, 10));
  // The slots come from the backend, so their answer has to land before the time row is opened.
  await settle();
  pickSlot('10:00 AM');
  fireEvent.press(submitButton('Add'));
  await settle();
}

describe('the create', () => {
  it('sends a grooming-only request with empty lists and no notes, then opens its details', async () => {
    // With the terms accepted and a plain company no later step is due, so the first step already
    // offers "Create Request".
    const view = await renderNewRequest({ tAndCAccepted: true });
    await composing();
    await addGroomingPart();
    fireEvent.press(primaryButton('Create Request'));
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
    // The expected array holds one body, so this also proves that one press sent one create. No
    // note is listed, and a parentBookingNote with a value would make toEqual fail.
    expect(view.sent(createPath).map((r) => r.body)).toEqual([
      {
        companyId,
        boardingBookings: [],
        resortBookings: [],
        groomingBookings: [
          {
            clientId: 'k1',
            bookingDate: new Date(2026, 5, 10, 10).toISOString(),
            catalogueIds: ['bath'],
            startTime: '1000',
            endTime: '1100',
            staffId: '',
          },
        ],
        addOnServiceIds: [],
        fromApp: true,
        tailoredBoardingBookings: [],
      },
    ]);
    expect(view.currentRoute()?.params).toEqual({ bookingRequestId: 'request-new', companyId });
  });

  // Each row gives a name, the answer to the create and the toast expected. The 400, 404 and 410
  // rows show a specific message, while the 500 and unreadable rows fall back to a general one. An
  // empty 200 counts as a failure too, despite its status.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a 400',
      { status: 400, body: { message: 'Bruno is already booked', detail: '' } },
      'Bruno is already booked',
    ],
    ['a 404', failureAnswers['404'], 'Page not found'],
    ['a 410', failureAnswers['410'], 'Company not found'],
    ['a 500', failureAnswers['500'], 'Something went wrong'],
    ['an unreadable body', failureAnswers['an unreadable body'], 'Something went wrong'],
    ['an empty 200', { status: 200, body: '' }, 'Something went wrong'],
    ['no answer', 'no answer', 'No Internet! Please check your internet connection.'],
  ])(
    'after %s stays on the step with a toast, and a second press creates',
    async (_, failure, toast) => {
      // Read again on each request, so clearing it later lets the second press reach the default
      // answer without a new render.
      let failing = true;
      const view = await renderNewRequest({
        tAndCAccepted: true,
        answer: ({ url }) => (url === createPath && failing ? failure : undefined),
      });
      await composing();
      await addTailoredPart();
      fireEvent.press(primaryButton('Create Request'));
      // Compares the full list, so a second toast for the same failure would fail the test.
      await settleUntil(() => expect(view.toasts()).toEqual([toast]));
      expect(view.currentRoute()?.name).toBe('NewBookingRequest');
      expect(primaryButton('Create Request')).toBeEnabled();
      // The part is still on its card, so the user can try again without filling the form anew.
      expect(screen.getByText('Puppy Weekend (2 days)')).toBeTruthy();

      failing = false;
      fireEvent.press(primaryButton('Create Request'));
      await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
      const [first, second] = view.sent(createPath).map((r) => r.body);
      // Equal bodies show that the failed attempt neither dropped nor added anything in the
      // request.
      expect(second).toEqual(first);
    },
  );

  it('opens the details only once the booking-request queries have been refetched', async () => {
    // Holds back the second company load, which keeps the refetch unfinished for as long as the
    // test needs.
    const reload = deferred<ScriptedAnswer>();
    let companyLoads = 0;
    const view = await renderNewRequest({
      tAndCAccepted: true,
      answer: ({ url }) => {
        if (url !== `/portal/company/${companyId}/getCompanyV4`) return undefined;
        companyLoads += 1;
        // The first load is the one that fills the screen. The second is the refetch after the
        // create, and it waits on the promise.
        return companyLoads > 1 ? reload.promise : undefined;
      },
    });
    await composing();
    await addTailoredPart();
    fireEvent.press(primaryButton('Create Request'));
    await settleUntil(() => expect(companyLoads).toBe(2));
    // Gives a navigation that comes too early time to happen. Without this wait the route check
    // below could pass before the screen had reacted.
    await settle();
    expect(view.currentRoute()?.name).toBe('NewBookingRequest');
    reload.resolve({ status: 200, body: plainCompany() });
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewDetailBookingV2'));
  });

  it('starts the notes from what was typed when coming back from a later step', async () => {
    // A public bill adds one later step, so the first step now offers "Next" and there is
    // somewhere to come back from.
    const view = await renderNewRequest({ company: plainCompany({ isBillingPublic: true }) });
    await composing();
    await addTailoredPart();
    fireEvent.changeText(screen.getByLabelText('Additional Instructions'), 'Shy with cats');
    fireEvent.press(primaryButton('Next'));
    await settle(510);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Checked straight after the press, before any wait, so the field must hold the note from its
    // first draw.
    expect(screen.getByLabelText('Additional Instructions').props.value).toBe('Shy with cats');
    await settle(510);
    fireEvent.press(primaryButton('Next'));
    await settle(510);
    fireEvent.press(primaryButton('Create Request'));
    await settleUntil(() => expect(view.sent(createPath)).toHaveLength(1));
    // The plain text typed into the field is sent as a rich text string with one paragraph.
    expect(view.sent(createPath)[0].body).toMatchObject({
      parentBookingNote: '[{"type":"p","children":[{"text":"Shy with cats"}]}]',
    });
  });
});

describe('the load', () => {
  // The order is part of what is tested. The tests also pick entries by index, so moving one
  // changes which load they fail or hold.
  const loads = [
    `/portal/company/${companyId}/getCompanyV4`,
    `/portal/client/${companyId}/all`,
    `/portal/catalogue/${companyId}/resort/all`,
    `/portal/client/${companyId}/getBasicParentInfo`,
    `/portal/addOnService/${companyId}/all`,
    `/portal/catalogue/${companyId}/grooming/all`,
    `/portal/company/${companyId}/petParentAppSettings`,
    `/portal/kennel/${companyId}/getKennelCategories`,
    `/portal/catalogue/${companyId}/getAllTailoredBoardingServicesCatalogues`,
  ];

  it('makes the nine calls in order; a failing one ends the load with "Try again"', async () => {
    let parentFails = true;
    const view = await renderNewRequest({
      // Index 3 is the parent info, the fourth call.
      answer: ({ url }) =>
        parentFails && url === loads[3] ? { status: 400, body: { message: 'No' } } : undefined,
    });
    await settleUntil(() => screen.getByText('The services could not be loaded.'));
    // Just four URLs were requested, so the fifth call waits for the fourth to succeed and is
    // never sent after a failure.
    expect(view.requests.map((r) => r.url)).toEqual(loads.slice(0, 4));

    parentFails = false;
    fireEvent.press(screen.getByText('Try again'));
    await settleUntil(() => screen.getByText('+ Add Services'));
    // A retry starts again from the first call and does not resume at the failed one: the 4
    // earlier requests are skipped here and the next 9 must be the full list.
    expect(view.requests.map((r) => r.url).slice(4)).toEqual(loads);
  });

  it('shows only the loader, without an app bar, while it runs', async () => {
    // With the first load held open the screen stays in its loading state, so the checks below do
    // not race with the answers.
    const later = deferred<ScriptedAnswer>();
    await renderNewRequest({
      answer: ({ url }) => (url === loads[0] ? later.promise : undefined),
    });
    expect(screen.getByTestId('loader-gif')).toBeTruthy();
    expect(screen.queryByText('New Booking')).toBeNull();
    later.resolve({ status: 200, body: plainCompany() });
    // Lets the load finish inside the test, so no update is left to arrive after it.
    await composing();
  });
});

describe('leaving', () => {
  it('asks from the back arrow; Cancel stays, Confirm goes back one screen', async () => {
    const view = await renderNewRequest();
    await composing();
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.currentRoute()?.name).toBe('NewBookingRequest');

    fireEvent.press(screen.getByTestId('go-back-button'));
    fireEvent.press(screen.getByText('Confirm'));
    // One route was removed and nothing was pushed, so Confirm pops and does not open a second
    // bookings page.
    expect(view.stack()).toEqual(['BookingsPage']);
  });

  it('asks from the hardware back key and cannot be swiped away', async () => {
    // In place before the screen mounts, so handlers added on mount reach the double.
    const backKey = installHardwareBackKey();
    const view = await renderNewRequest();
    await composing();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(backKey.press()).toBe(true);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('NewBookingRequest');
  });
});

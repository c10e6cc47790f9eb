/*
 * Tests the review screens for changes that wait for approval, one for a pet's record and one for
 * a boarding stay, plus the texts both kinds of change are shown with. Each screen is rendered by
 * renderChangeScreen on a scripted backend, loads the pending request, and on a confirmed cancel
 * sends the cancel, has related queries read again and then navigates. Query observers stand in
 * for the screens underneath, because an invalidated query is refetched at once only while
 * something observes it. Deferred answers hold a reply back so that the state in between can be
 * checked.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { portalBookingClient } from '@/api/portalBookingClient';
import { portalBookingEditClient } from '@/api/portalBookingEditClient';
import type { RequestedChange } from '@/api/portalClientRequestChangesService';
import { PortalPetInfoRequestChangesSection } from '@/domain/enums';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { changeKeyHeading, changeValueText } from '../changesRequested/changeTexts';
import { DisplayBookingChangesRequested } from '../DisplayBookingChangesRequested';
import { DisplayClientChangesRequested } from '../DisplayClientChangesRequested';
import { probePath, renderChangeScreen } from './petRecordChangesHarness';
import type { Answer, RecordedRequest } from './providerHarness';

// Replaces the image viewer with a component that draws nothing; the proof test looks at the
// download request instead.
jest.mock('react-native-image-viewing', () => () => null);

const { PET_DETAILS, VACCINATION_DETAILS } = PortalPetInfoRequestChangesSection;
const rc = '/portal/client/requestChanges';
const be = '/portal/booking/editRequestChanges';

const changes: RequestedChange[] = [
  { key: 'petName', oldValue: 'Luna', newValue: 'Lulu' },
  { key: 'breedPrimary', oldValue: 'Beagle', newValue: null },
  { key: 'vaccinationProof', oldValue: '', newValue: 'proof-9' },
];

/**
 * Keyed by request path, so a test names just the endpoints whose reply it changes.
 */
type Answers = Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>;

/**
 * Given params replace the default object as a whole and are not merged with it, which is how a
 * test can leave the section out.
 */
function renderPetReview(section = PET_DETAILS, answers: Answers = {}, params?: object) {
  const view = renderChangeScreen('DisplayClientChangesRequested', DisplayClientChangesRequested, {
    params: params ?? { clientId: 'client-luna', section },
    // The test's reply comes first, then the two defaults here. Undefined passes the request on to
    // renderChangeScreen's own answers, such as the probe.
    answer: (request) =>
      answers[request.path]?.(request) ??
      (request.path === `${rc}/pendingRequestedChanges`
        ? { status: 200, body: { requestId: 'pet-change-1', changes } }
        : request.path === `${rc}/cancelRequestedChanges`
          ? { status: 200 }
          : undefined),
  });
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    ...view,
    toasts: () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]),
    watchProbe: () => view.watchProbe(section),
  };
}

/**
 * Expects the request to be loaded already. The first press opens the dialog and the second sends
 * the cancel; a test that needs the outcome waits for it afterwards.
 */
async function confirmCancel() {
  fireEvent.press(screen.getByText('Cancel Request'));
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

describe('the change texts', () => {
  // A capital letter starts a new word but a digit does not, so "7in1" stays in one piece and
  // "Proof2" keeps its number attached.
  it.each([
    ['petName', 'Pet Name'],
    ['dhppl7in1VaccinationDate', 'Dhppl7in1 Vaccination Date'],
    ['vaccinationProof2', 'Vaccination Proof2'],
    ['checkInDate', 'Check In Date'],
  ])('%s reads %s', (key, heading) => {
    expect(changeKeyHeading(key)).toBe(heading);
  });

  // Null, undefined and an empty string all read "None", while a string that already looks like a
  // date is left as it is. A Date is shown in the given zone: 18:30 UTC on 4 January is midnight
  // in Kolkata, hence 5 January.
  it.each([
    [null, 'None'],
    [undefined, 'None'],
    ['', 'None'],
    ['04 Jan 2025', '04 Jan 2025'],
    [new Date('2025-01-04T18:30:00.000Z'), '05 January, 2025'],
    [['ANTI_RABIES', 'CORONA'], 'ANTI_RABIES, CORONA'],
  ])('the value %j reads %j', (value, text) => {
    expect(changeValueText(value, 'Asia_Kolkata' as never)).toBe(text);
  });
});

describe('DisplayClientChangesRequested', () => {
  it('loads the section once and shows one block per change, "None" for none and "View" for a proof', async () => {
    const view = renderPetReview();
    expect(await screen.findByText('Requested Changes')).toBeOnTheScreen();
    expect(view.to(`${rc}/pendingRequestedChanges`).map((r) => r.body)).toEqual([
      { companyId: 'company-1', clientId: 'client-luna', section: 'PET_DETAILS' },
    ]);
    for (const heading of ['Pet Name', 'Breed Primary', 'Vaccination Proof']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('requested-change-petName')).toHaveTextContent(/Luna.*Lulu/);
    // One "None" is the new value of breedPrimary, which is null, and the other is the old value
    // of vaccinationProof, which is an empty string.
    expect(screen.getAllByText('None')).toHaveLength(2);

    // getByText fails on more than one match, so this also shows that the empty old proof offers
    // no "View". The new value, proof-9, becomes the last segment of the download path.
    fireEvent.press(screen.getByText('View'));
    await settle();
    expect(view.to('/file/download/proof-9').map((r) => r.body)).toEqual([{ size: 'full' }]);
  });

  it('"Cancel" in the dialog sends nothing; "Confirm" sends one cancel, and the button waits', async () => {
    // Keeps the cancel unanswered, so the button can be examined while the request is still under
    // way.
    const cancelAnswer = deferred<Answer>();
    const view = renderPetReview(PET_DETAILS, {
      [`${rc}/cancelRequestedChanges`]: () => cancelAnswer.promise,
    });
    await screen.findByText('Requested Changes');
    fireEvent.press(screen.getByText('Cancel Request'));
    expect(screen.getByText('Are you sure you want to cancel this request?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure you want to cancel this request?')).toBeNull();
    expect(view.to(`${rc}/cancelRequestedChanges`)).toEqual([]);

    await confirmCancel();
    expect(screen.getByTestId('cancel-request-button')).toBeDisabled();
    // A second press during the wait must not open the dialog again, or a second cancel could be
    // sent; the single body expected below confirms it.
    fireEvent.press(screen.getByText('Cancel Request'));
    expect(screen.queryByText('Are you sure you want to cancel this request?')).toBeNull();
    await act(async () => cancelAnswer.resolve({ status: 200 }));
    await settle();
    expect(view.to(`${rc}/cancelRequestedChanges`).map((r) => r.body)).toEqual([
      { companyId: 'company-1', requestId: 'pet-change-1' },
    ]);
  });

  it.each([
    [PET_DETAILS, 'DisplayPetDetails'],
    [VACCINATION_DETAILS, 'DisplayPetVaccinationDetails'],
  ])(
    'a cancel of %s: the error-type toast, the probes read again, then %s',
    async (section, route) => {
      const probe = deferred<Answer>();
      let probes = 0;
      const view = renderPetReview(section, {
        // The first probe, made when the watcher subscribes, is answered at once. The second,
        // caused by the cancel, hangs until the test resolves it.
        [probePath]: () => (++probes > 1 ? probe.promise : { status: 200, body: true }),
      });
      // Without an observer the invalidated probe would be marked stale but not read again, and
      // the count would stay at 1.
      const stop = view.watchProbe();
      await screen.findByText('Requested Changes');
      await confirmCancel();

      expect(view.toasts()).toEqual([['error', 'Request cancelled successfully!']]);
      expect(probes).toBe(2);
      // The second probe is still open here, so staying on this route proves that the navigation
      // waits for the fresh answer. Otherwise the section could open with the old "changes
      // pending" state.
      expect(view.currentRoute()?.name).toBe('DisplayClientChangesRequested');
      await act(async () => probe.resolve({ status: 200, body: false }));
      await settleUntil(() => expect(view.currentRoute()?.name).toBe(route));
      expect(view.currentRoute()?.params).toEqual({ clientId: 'client-luna' });
      stop();
    },
  );

  it('a failed cancel returns without the success toast', async () => {
    const view = renderPetReview(PET_DETAILS, {
      [`${rc}/cancelRequestedChanges`]: () => ({
        status: 400,
        body: { message: 'Already decided' },
      }),
    });
    await screen.findByText('Requested Changes');
    await confirmCancel();
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('DisplayPetDetails'));
    // The whole list is compared, so the server's message must be the one toast, with no success
    // toast beside it.
    expect(view.toasts()).toEqual([['error', 'Already decided']]);
  });

  it('a 404 load is tried once and leaves the way back to the session', async () => {
    const view = renderPetReview(PET_DETAILS, {
      [`${rc}/pendingRequestedChanges`]: () => ({
        status: 404,
        body: { message: 'No pending changes' },
      }),
    });
    const stop = view.watchProbe();
    // Two probes are the watcher's first read and one more set off by the 404.
    await settleUntil(() => expect(view.to(probePath)).toHaveLength(2));
    // Leaves time for a retry or a navigation to happen, so that the checks after it can rule both
    // out.
    await settle(50);
    expect(view.to(`${rc}/pendingRequestedChanges`)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('DisplayClientChangesRequested');
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    stop();
  });

  it('a 400 load goes back to the section', async () => {
    const view = renderPetReview(VACCINATION_DETAILS, {
      [`${rc}/pendingRequestedChanges`]: () => ({ status: 400, body: { message: 'Bad section' } }),
    });
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('DisplayPetVaccinationDetails'));
    expect(view.to(`${rc}/pendingRequestedChanges`)).toHaveLength(1);
  });

  it("shows the loader while it loads, never the other section's cached request", async () => {
    const answer = deferred<Answer>();
    const view = renderPetReview(VACCINATION_DETAILS, {
      [`${rc}/pendingRequestedChanges`]: () => answer.promise,
    });
    // Seeds a request under a key with no section in it. Were the screen to read that entry, "Pet
    // Name" would show in place of the loader.
    view.queryClient.setQueryData(['petDetails', 'pendingRequestedChanges', 'client-luna'], {
      requestId: 'pet-change-0',
      changes: [{ key: 'petName', oldValue: 'Luna', newValue: 'Old' }],
    });
    await settle();
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    expect(screen.queryByText('Pet Name')).toBeNull();
    await act(async () =>
      answer.resolve({
        status: 200,
        body: {
          requestId: 'r2',
          changes: [{ key: 'dewormingDate', oldValue: null, newValue: 'x' }],
        },
      }),
    );
    expect(await screen.findByText('Deworming Date')).toBeOnTheScreen();
  });

  it('asks nothing without a section', async () => {
    const view = renderPetReview(PET_DETAILS, {}, { clientId: 'client-luna' });
    await settle();
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    expect(view.to(`${rc}/pendingRequestedChanges`)).toEqual([]);
  });
});

describe('DisplayBookingChangesRequested', () => {
  const stayChanges: RequestedChange[] = [
    { key: 'checkOutDate', oldValue: '12 Mar 2026', newValue: '14 Mar 2026' },
  ];

  function renderBookingReview(
    params: object = { bookingId: 'booking-1', boardingBookingId: 'stay-1' },
  ) {
    const view = renderChangeScreen(
      'DisplayBookingChangesRequested',
      DisplayBookingChangesRequested,
      {
        params,
        // Order matters little except for the DELETE line, which accepts any path; the test checks
        // the exact cancel path itself.
        answer: ({ path, method }) => {
          if (path === `${be}/pendingRequestedChanges`) {
            return { status: 200, body: { requestId: 'booking-change-1', changes: stayChanges } };
          }
          if (method === 'DELETE') return { status: 200 };
          if (path === `${be}/arePendingChangesPresent`)
            return { status: 200, body: { 'stay-1': false } };
          if (path === '/portal/booking/booking-1/getResortBookingById') {
            return { status: 200, body: { booking: { id: 'booking-1' } } };
          }
          return undefined;
        },
      },
    );
    // Subscribing reads both queries once and keeps them active, so the cancel causes real
    // refetches. The caller has to run stop() at the end, or the observers stay subscribed.
    const watch = [
      new QueryObserver(view.queryClient, {
        queryKey: ['booking', 'arePendingChangesPresent', 'booking-1'],
        queryFn: () => portalBookingEditClient.arePendingChangesPresent(['stay-1']),
      }),
      new QueryObserver(view.queryClient, {
        queryKey: ['booking', 'getResortBookingById', 'booking-1'],
        queryFn: () => portalBookingClient.getResortBookingById({ id: 'booking-1' }),
      }),
    ].map((observer) => observer.subscribe(() => undefined));
    return { ...view, stop: () => watch.forEach((stop) => stop()) };
  }

  it('loads the stay, cancels it, reads the booking again and returns to it', async () => {
    const view = renderBookingReview();
    expect(await screen.findByText('Check Out Date')).toBeOnTheScreen();
    // The field named bookingId carries the boarding stay's id, stay-1, and not the id of the
    // booking around it.
    expect(view.to(`${be}/pendingRequestedChanges`).map((r) => r.body)).toEqual([
      { bookingId: 'stay-1', bookingType: 'BOARDING_SERVICES' },
    ]);
    // Marks where the opening reads end, so the list below holds just what the cancel caused: the
    // DELETE first, then the two refetches.
    const before = view.requests.length;
    await confirmCancel();
    await settleUntil(() => expect(view.currentRoute()?.name).toBe('ViewAcceptedBookingDetails'));

    expect(view.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE ${be}/booking-change-1/cancelRequestedChanges`,
      `POST ${be}/arePendingChangesPresent`,
      'GET /portal/booking/booking-1/getResortBookingById',
    ]);
    expect(view.currentRoute()?.params).toEqual({ bookingId: 'booking-1', companyId: 'company-1' });
    view.stop();
  });

  it('without the booking id it cancels but stays', async () => {
    // With no bookingId there is no booking to return to, so the cancel must still be sent while
    // the route stays the same.
    const view = renderBookingReview({ boardingBookingId: 'stay-1' });
    await screen.findByText('Check Out Date');
    await confirmCancel();
    await settle(20);
    expect(view.to(`${be}/booking-change-1/cancelRequestedChanges`)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('DisplayBookingChangesRequested');
    view.stop();
  });
});

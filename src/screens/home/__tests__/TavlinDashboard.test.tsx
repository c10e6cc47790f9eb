/*
 * Covers the home dashboard: its four reads in sequence, the refresh and the retry after a
 * failure, the tiles switched by the app record, the push-permission banner and the "Write to us"
 * form. renderDashboard mounts the screen over a scripted backend, and a test replaces single
 * answers through a function that returns undefined for the requests it leaves alone. Answers that
 * must change midway read a local variable, and answers that must wait come from a deferred
 * promise. Toasts are collected in a shared array, while analytics and push calls are read from
 * their doubles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsDouble } from '@/platform/analytics/testing';
import { pushDouble } from '@/platform/push/testing';

import {
  deferred,
  renderDashboard,
  settle,
  settleQueries,
  settleUntil,
  type Answer,
} from './dashboardHarness';

/**
 * The order is part of the expectation: the first load and the refresh are both compared with this
 * list as a sequence.
 */
const dashboardReads = [
  '/portal/core/profileV2',
  '/portal/pet/getPets',
  '/portal/core/userV2',
  '/portal/white-labelling/getAppInfo',
];

let toasts: { type?: string; text1?: string }[];

beforeEach(() => {
  toasts = [];
  // Toast.show is replaced by a recorder, so no toast is drawn and the tests read its arguments.
  // The callback looks up the variable when it runs and so fills the array made for the current
  // test.
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => jest.restoreAllMocks());

/** Presses and lets the handler's awaited steps finish inside act. */
const pressAndSettle = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
  });

const eventNames = () => analyticsDouble.events().map((e) => e.name);

describe('loading the dashboard', () => {
  it('shows only the loader, then reads the four answers one after another', async () => {
    // The first answer is held open, which gives the test time to see that nothing else is
    // requested meanwhile.
    const profile = deferred<Answer>();
    const view = renderDashboard({
      answer: (r) => (r.path === '/portal/core/profileV2' ? profile.promise : undefined),
    });

    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    // Reads started in parallel would show up during this pause; without it the single path below
    // would prove little.
    await settle();
    // The next read waits for the previous answer.
    expect(view.backend.paths()).toEqual(['/portal/core/profileV2']);

    await act(async () => profile.resolve({ status: 200, body: {} }));
    expect(await screen.findByText('Services')).toBeOnTheScreen();
    // Only the first four paths are compared, so requests made after the load cannot disturb the
    // check.
    expect(view.backend.paths().slice(0, 4)).toEqual(dashboardReads);
    expect(screen.queryByTestId('loader-gif')).toBeNull();
  });

  it('re-reads the four answers in order on pull-to-refresh and re-applies the flags', async () => {
    // The answer function looks at this variable on each request, so assigning a new object later
    // changes what the refresh receives.
    let appInfo = { myPets: true, events: true };
    const view = renderDashboard({
      answer: (r) =>
        r.path === '/portal/white-labelling/getAppInfo'
          ? { status: 200, body: appInfo }
          : undefined,
    });
    await screen.findByTestId('tavlin-dashboard-my-pets-banner');
    await settle();
    // The count is taken after settling, so slicing from it leaves only what the refresh itself
    // requests.
    const before = view.backend.requests.length;

    appInfo = { myPets: false, events: true };
    // No pull gesture is simulated: the handler is taken from the scroll view's refresh control
    // and called directly.
    const control = screen.getByTestId('scroll-service-provider').props.refreshControl;
    await act(async () => control.props.onRefresh());
    await settleUntil(() =>
      expect(screen.queryByTestId('tavlin-dashboard-my-pets-banner')).toBeNull(),
    );
    expect(view.backend.paths().slice(before)).toEqual(dashboardReads);
  });
});

describe('after a failed load', () => {
  it('tries again when the dashboard comes back into view, and only then', async () => {
    // The flag is read at request time, so the same backend fails the first read of the pets and
    // answers the second one.
    let failing = true;
    const view = renderDashboard({
      answer: (r) =>
        r.path === '/portal/pet/getPets' && failing
          ? { status: 500, body: { message: 'Internal server error' } }
          : undefined,
    });
    expect(await screen.findByText('Could not load your dashboard')).toBeOnTheScreen();
    // The number of pet reads tells the phases apart: 1 after the failed load, still 1 while
    // another screen is open, and 2 after coming back.
    const reads = () => view.backend.to('/portal/pet/getPets').length;
    expect(reads()).toBe(1);

    // Away, as to the error screen, and back.
    fireEvent.press(screen.getByTestId('tavlin-profile-button'));
    expect(await screen.findByText('screen TavlinProfile')).toBeOnTheScreen();
    expect(reads()).toBe(1);
    failing = false;
    await act(async () => view.back());

    expect(await screen.findByText('Services')).toBeOnTheScreen();
    expect(reads()).toBe(2);
  });
});

describe('banners and tiles from the app record', () => {
  it.each([
    [{ myPets: true, events: true }, true, true],
    [{ myPets: false, events: true }, false, true],
    [{ myPets: true, events: false }, true, false],
    [{ myPets: false, events: false }, false, false],
  ])('%j: my-pets banner %s, events tile %s', async (appInfo, banner, events) => {
    renderDashboard({ appInfo });
    // The bookings tile is present for all four flag pairs, so waiting for it proves that the
    // dashboard is drawn. Checking at once for a missing banner or tile would also pass while only
    // the loader is shown.
    expect(await screen.findByTestId('tavlin-dashboard-bookings-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('tavlin-dashboard-my-pets-banner') !== null).toBe(banner);
    expect(screen.queryByLabelText('Events') !== null).toBe(events);
    // Remaining work finishes within the test, so that no state update arrives after it has ended.
    await settle();
  });

  // The title uses the first two values of a row; the third is the test id that gets pressed.
  it.each([
    ['the my-pets banner', 'TavlinMyPets', 'tavlin-dashboard-my-pets-banner'],
    ['the bookings tile', 'SelectServiceProvider', 'tavlin-dashboard-bookings-icon'],
  ])('%s opens %s', async (_name, route, testID) => {
    const view = renderDashboard();
    fireEvent.press(await screen.findByTestId(testID));
    expect(view.currentRoute()).toBe(route);
    await settle();
  });

  it('the events tile opens the events tab', async () => {
    const view = renderDashboard();
    fireEvent.press(await screen.findByLabelText('Events'));
    expect(view.currentRoute()).toBe('TavlinEvents');
    await settle();
  });
});

describe('the push-permission banner', () => {
  const banner = 'enable-push-notifications-banner';

  it('goes away when permission is already granted', async () => {
    pushDouble.setPermission(true);
    renderDashboard();
    await screen.findByText('Services');
    expect(screen.queryByTestId(banner)).toBeNull();
    // The exact list shows that the permission is read once and that nothing is requested when it
    // is already granted.
    expect(pushDouble.operations()).toEqual(['hasPermission']);
  });

  it('without permission it asks, with the settings fallback, and hides whatever the answer', async () => {
    renderDashboard();
    await pressAndSettle(await screen.findByTestId(banner));
    expect(screen.queryByTestId(banner)).toBeNull();
    // The double records the earlier reading of the permission too, so this looks for the request
    // among the calls and does not compare the whole list.
    expect(pushDouble.calls).toContainEqual({ operation: 'requestPermission', args: [true] });
    expect(eventNames()).toEqual([]);
  });

  it('stays when reading the permission fails, with the analytics event', async () => {
    pushDouble.failHasPermission(new Error('no service'));
    const view = renderDashboard();
    expect(await screen.findByTestId(banner)).toBeOnTheScreen();
    // A failed reading does not count as permission granted: the banner stays, and the failure is
    // reported once.
    expect(eventNames()).toEqual(['notification get permission request failed']);
    await settleQueries(view.queryClient);
  });

  it('hides after a failed request, with the analytics event', async () => {
    pushDouble.failRequestPermission(new Error('denied by system'));
    renderDashboard();
    // Here the reading works and only the request fails. The banner then goes away, unlike after a
    // failed reading, where it stays.
    await pressAndSettle(await screen.findByTestId(banner));
    expect(screen.queryByTestId(banner)).toBeNull();
    expect(eventNames()).toEqual(['notification request failed']);
  });

  it('a failing analytics client changes nothing', async () => {
    pushDouble.failHasPermission(new Error('no service'));
    // Both doubles fail together: the error from reporting the event must not escape from the
    // handling of the first failure and take the banner down.
    analyticsDouble.fail(new Error('analytics down'));
    const view = renderDashboard();
    expect(await screen.findByTestId(banner)).toBeOnTheScreen();
    await settleQueries(view.queryClient);
  });
});

describe('write to us', () => {
  async function openForm() {
    fireEvent.press(await screen.findByLabelText('Write to us'));
    // The input is returned so that a caller can type into it or read its starting value.
    return screen.getByTestId('write-to-us-input');
  }
  const send = () => fireEvent.press(screen.getByTestId('write-to-us-send'));

  it('sends the text as typed, confirms and closes', async () => {
    const view = renderDashboard();
    // The spaces at both ends are deliberate: trimming anywhere on the way would change the note
    // compared below.
    fireEvent.changeText(await openForm(), '  Please add cat grooming in Pune ');
    expect(screen.getByText('Write to Us')).toBeOnTheScreen();
    expect(screen.getByText("Let's bring them to life - write to us!")).toBeOnTheScreen();
    send();

    await settleUntil(() => expect(screen.queryByTestId('write-to-us-input')).toBeNull());
    expect(view.backend.to('/portal/core/writeToUs')).toEqual([
      {
        method: 'POST',
        path: '/portal/core/writeToUs',
        body: { note: '  Please add cat grooming in Pune ' },
      },
    ]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Message sent successfully!' }),
    ]);
  });

  it('sends an empty message too', async () => {
    const view = renderDashboard();
    await openForm();
    send();
    await settleUntil(() => expect(view.backend.to('/portal/core/writeToUs')).toHaveLength(1));
    // Untouched text is sent as '' and the key is kept, in contrast to forms that leave out an
    // untouched field.
    expect(view.backend.to('/portal/core/writeToUs')[0].body).toEqual({ note: '' });
    await settle();
  });

  it('a failed send keeps the modal open with the typed text, and can be sent again', async () => {
    let fail = true;
    const view = renderDashboard({
      answer: (r) =>
        r.path === '/portal/core/writeToUs' && fail
          ? { status: 400, body: { message: 'Could not save', detail: 'Try later' } }
          : undefined,
    });
    fireEvent.changeText(await openForm(), 'Hello there');
    send();

    await settleUntil(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong!' }),
      ),
    );
    // A modal that closed late, after the error toast, would do so during this pause and make the
    // next line fail.
    await settle();
    expect(screen.getByTestId('write-to-us-input').props.value).toBe('Hello there');
    expect(screen.getByTestId('write-to-us-send')).toBeEnabled();

    // From here the backend accepts the message. Nothing is typed again, so two equal bodies show
    // that the retry used the kept text.
    fail = false;
    send();
    await settleUntil(() => expect(screen.queryByTestId('write-to-us-input')).toBeNull());
    expect(view.backend.to('/portal/core/writeToUs').map((r) => r.body)).toEqual([
      { note: 'Hello there' },
      { note: 'Hello there' },
    ]);
  });

  it('"Send" is busy while sending: a second press sends nothing more', async () => {
    const reply = deferred<Answer>();
    const view = renderDashboard({
      answer: (r) => (r.path === '/portal/core/writeToUs' ? reply.promise : undefined),
    });
    fireEvent.changeText(await openForm(), 'Once only');
    send();
    // The second press follows at once and the third comes after pending work has settled. Both
    // fall while the reply is held open, and neither may start another request.
    send();
    await settle();
    send();
    expect(screen.getByTestId('write-to-us-send')).toBeBusy();
    expect(view.backend.to('/portal/core/writeToUs')).toHaveLength(1);

    await act(async () => reply.resolve({ status: 200, body: {} }));
    await settleUntil(() => expect(screen.queryByTestId('write-to-us-input')).toBeNull());
    // The count is checked again after the reply, because presses that had been queued would be
    // sent only now.
    expect(view.backend.to('/portal/core/writeToUs')).toHaveLength(1);
  });

  it('the cross closes the form and the text starts empty when it opens again', async () => {
    const view = renderDashboard();
    fireEvent.changeText(await openForm(), 'draft');
    // The search is limited to the modal, so a button named "Close" elsewhere on the screen cannot
    // be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('modal-backdrop')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByTestId('write-to-us-input')).toBeNull();

    // Opening the form a second time gives '' and not 'draft', so closing throws the text away.
    expect((await openForm()).props.value).toBe('');
    expect(view.backend.to('/portal/core/writeToUs')).toEqual([]);
    await settle();
  });

  it('a tap on the backdrop closes the form', async () => {
    renderDashboard();
    await openForm();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('write-to-us-input')).toBeNull();
    await settle();
  });
});

/*
 * Runs the provider dashboard screen against scripted portal answers and checks what it shows,
 * requests, reports and opens. A render helper pairs each request path with an answer, taking the
 * test's own entry before a default, so a test states just what differs from a healthy load. Tests
 * then wait for the cards before acting, because the screen holds a loader until both the count
 * and the parent info have settled. Request order is checked by noting how many requests were made
 * before a step and comparing the paths added after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { analyticsDouble } from '@/platform/analytics/testing';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { deferred, settle, settleUntil } from '@/screens/__tests__/screenHarness';

import { Dashboard } from '../Dashboard';
import {
  type Answer,
  companyFixture,
  type RecordedRequest,
  renderProviderScreen,
} from './providerHarness';

/**
 * These strings are compared with the path of a recorded request and also serve as keys of the
 * answer table, so they must match character for character. The parent path carries the company id
 * as well.
 */
const companyPath = '/portal/company/company-1/getCompanyV4';
const dashboardPath = '/portal/company/company-1/getDashboard';
const parentPath = '/portal/client/company-1/getBasicParentInfo';

const parent = { petParent: { id: 'pp-asha', name: 'Asha Rao', phoneNumber: '+91987' } };

/**
 * An entry is either a fixed answer or a function run for each request to that path. The function
 * form lets an answer change between loads or stay pending on a promise.
 */
type Answers = Partial<Record<string, Answer | (() => Answer | Promise<Answer>)>>;

function renderDashboard(answers: Answers = {}, company = companyFixture()) {
  const defaults: Answers = {
    [dashboardPath]: { status: 200, body: { count: 2 } },
    [parentPath]: { status: 200, body: parent },
  };
  // The test's entry wins over the default for the same path. A path found in neither table yields
  // undefined, which leaves the reply to the harness; the company record is served that way.
  const answer = (request: RecordedRequest) => {
    const scripted = answers[request.path] ?? defaults[request.path];
    return typeof scripted === 'function' ? scripted() : scripted;
  };
  return renderProviderScreen('Dashboard', Dashboard, {
    company,
    answer,
    otherRoutes: ['BookingsPage', 'MyPets', 'Chats', 'SelectServiceProvider'],
  });
}

/**
 * Calls the refresh handler straight from the scroll body's refreshControl prop, since no real
 * pull gesture exists here. Awaiting it inside act lets the resulting state updates land before
 * the test goes on.
 */
async function pull() {
  const body = screen.getByTestId('service-provider-body');
  await act(async () => {
    await body.props.refreshControl.props.onRefresh();
  });
}

describe('the provider dashboard', () => {
  it('shows the header and the three cards, Chats with its count', async () => {
    renderDashboard({ [dashboardPath]: { status: 200, body: { count: 7 } } });
    expect(await screen.findByText('Happy Paws Resort')).toBeOnTheScreen();
    for (const heading of ['Bookings', 'Registered Pets', 'Chats']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('Chats-badge')).toHaveTextContent('7');
  });

  // A count of 0 and a missing count must look the same. Waiting for the Chats card first matters:
  // while the loader is up the badge is absent too, and the check would prove nothing.
  it.each([
    ['a count of 0', { count: 0 }],
    ['no count', {}],
  ])('shows no badge for %s', async (_, body) => {
    renderDashboard({ [dashboardPath]: { status: 200, body } });
    expect(await screen.findByText('Chats')).toBeOnTheScreen();
    expect(screen.queryByTestId('Chats-badge')).toBeNull();
  });

  // Both replies are held back by hand. With the count answered and the parent info pending, the
  // loader must remain; the 400 that follows counts as settled, so the cards appear despite the
  // failure.
  it('stays on the loader until both entries have settled, a failure too', async () => {
    const count = deferred<Answer>();
    const info = deferred<Answer>();
    renderDashboard({ [dashboardPath]: () => count.promise, [parentPath]: () => info.promise });
    await settle();
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    count.resolve({ status: 200, body: { count: 1 } });
    await settle();
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    info.resolve({ status: 400, body: { message: 'No parent' } });
    await settleUntil(() => expect(screen.getByText('Registered Pets')).toBeOnTheScreen());
  });

  it("names the parent's id at the company to the crash reporter", async () => {
    renderDashboard();
    await screen.findByText('Chats');
    expect(crashReporterDouble.calls).toContainEqual({ operation: 'setUser', args: ['pp-asha'] });
    // A successful load logs no analytics event, so the event in the failure test below can be
    // tied to the failure alone.
    expect(analyticsDouble.events()).toEqual([]);
  });

  it('keeps the crash user as it was when the parent has no id', async () => {
    renderDashboard({ [parentPath]: { status: 200, body: { petParent: { name: 'Asha' } } } });
    await screen.findByText('Chats');
    expect(crashReporterDouble.operations()).not.toContain('setUser');
  });

  // The failed parent entry costs one analytics event and leaves the crash user unset, but it
  // doesn't block the cards. The event may arrive after the first render, hence the repeated
  // check.
  it('logs "ClientInfoFetchError" when the parent entry fails, and still shows the cards', async () => {
    renderDashboard({ [parentPath]: { status: 400, body: { message: 'Nope' } } });
    await settleUntil(() =>
      expect(analyticsDouble.events()).toEqual([
        { name: 'ClientInfoFetchError', params: undefined },
      ]),
    );
    expect(screen.getByText('Registered Pets')).toBeOnTheScreen();
    expect(crashReporterDouble.operations()).not.toContain('setUser');
  });

  it('a pull loads the company record, then the count', async () => {
    const view = renderDashboard();
    await screen.findByText('Chats');
    // Requests made while opening are cut off here, so the comparison covers the pull alone. The
    // parent info isn't requested again by a pull.
    const before = view.requests.length;

    await pull();
    expect(view.paths().slice(before)).toEqual([companyPath, dashboardPath]);
    expect(screen.queryByText('Something went wrong! Please try again')).toBeNull();
  });

  it('a failed pull shows "Something went wrong! Please try again" and keeps the cards', async () => {
    // The answer function reads this variable at request time, so changing it to 502 after the
    // first load makes just the pull fail.
    let countStatus = 200;
    renderDashboard({
      [dashboardPath]: () => ({ status: countStatus, body: { count: 3 } }),
    });
    expect(await screen.findByTestId('Chats-badge')).toHaveTextContent('3');
    countStatus = 502;
    await pull();
    expect(await screen.findAllByText('Something went wrong! Please try again')).toHaveLength(1);
    expect(screen.getByText('Registered Pets')).toBeOnTheScreen();
    // The spinner must stop after a failure as well, or the screen would look as if it were still
    // refreshing.
    expect(screen.getByTestId('service-provider-body').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('shows the two-line notice and no cards when the company takes no app bookings', async () => {
    renderDashboard({}, companyFixture({ shouldVisiblePetParentApp: false }));
    expect(
      await screen.findByText(
        'Your service provider is not accepting bookings through the app currently.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(' Please call them directly.')).toBeOnTheScreen();
    expect(screen.queryByText('Registered Pets')).toBeNull();
    expect(screen.getByTestId('switch-service-provider')).toBeOnTheScreen();
  });

  it.each([
    ['Bookings', 'BookingsPage'],
    ['Registered Pets', 'MyPets'],
    ['Chats', 'Chats'],
  ])('the card %s opens %s', async (heading, route) => {
    const view = renderDashboard();
    fireEvent.press(await screen.findByText(heading));
    expect(await screen.findByText(`screen ${route} {}`)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('the switch control opens the provider picker', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('switch-service-provider'));
    expect(await screen.findByText('screen SelectServiceProvider {}')).toBeOnTheScreen();
  });

  // Opening must not load the count twice, although coming back to the screen loads it again. The
  // return asks for the company record first and then the count, the same order as a pull.
  it('loads the count once on opening, and again on each return', async () => {
    const view = renderDashboard();
    await screen.findByText('Chats');
    expect(view.to(dashboardPath)).toHaveLength(1);

    fireEvent.press(screen.getByText('Bookings'));
    await screen.findByText('screen BookingsPage {}');
    const before = view.requests.length;
    await act(async () => navigationRef.goBack());
    await settleUntil(() =>
      expect(view.paths().slice(before)).toEqual([companyPath, dashboardPath]),
    );
  });
});

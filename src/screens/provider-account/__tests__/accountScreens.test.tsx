/*
 * Exercises three provider-side screens through renderAccountScreen, with each test scripting the
 * backend's replies. The account tests key parent records by the company id in the request URL and
 * read the drawn rows back through their test ids. The profile tests store a token before
 * rendering, so that logout and account deletion start from a signed-in session, and then compare
 * the stored token, the push operations, the requests and the visible text. Toasts are replaced by
 * a recorder before each test, and timers and spies are put back after it, so one test's platform
 * or clock doesn't reach the next.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PetParent } from '@/api/portalClientService';
import { Divider } from '@/design-system/pieces';
import { navigationRef } from '@/navigation/navigationRef';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureEntries } from '@/platform/secureStore/testing';
import { deferred, settle, settleQueries, settleUntil } from '@/screens/__tests__/screenHarness';

import { HelpSection } from '../HelpSection';
import { MyAccount } from '../MyAccount';
import { Profile } from '../Profile';
import { recordToasts, renderAccountScreen, type Answer } from './accountHarness';

const asha: PetParent = {
  id: 'parent-asha',
  name: 'Asha Rao',
  phoneNumber: '+919876543210',
  email: 'asha.rao@example.com',
  address: '12 Lake View Road, Bengaluru',
  tAndCAccepted: true,
};

/**
 * Builds an answer from records keyed by company id. The id is the one path segment between
 * /client/ and /getBasicParentInfo; another URL, or an id with no record, gives undefined and so
 * falls through to the harness.
 */
const parentAt =
  (records: Record<string, Partial<PetParent>>): Answer =>
  (request) => {
    const match = /^\/portal\/client\/([^/]+)\/getBasicParentInfo$/.exec(request.url);
    if (!match) return undefined;
    const record = records[match[1]];
    return record ? { status: 200, body: { petParent: record } } : undefined;
  };

/**
 * Cuts the 15 characters of "my-account-row-" off each test id, so "my-account-row-Email" gives
 * "Email". The query variant returns an empty list when there are no rows, which lets a test
 * expect [].
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^my-account-row-/).map((row) => row.props.testID.slice(15));

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Some deletion tests switch to fake timers, and a later test that waits on real time would stall
// if they stayed on. Restoring the mocks also undoes the replaced Platform.OS and the sheet spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyAccount', () => {
  // The company id goes in twice, as the route's param and as the selected company, so the two
  // agree when the screen opens.
  function openAccount(answer: Answer, companyId = 'company-happy-paws') {
    return renderAccountScreen({
      screen: MyAccount,
      route: 'MyAccount',
      params: { companyId },
      companyId,
      answer,
    });
  }

  it('shows the four rows in order, with a divider between two rows', async () => {
    openAccount(parentAt({ 'company-happy-paws': asha }));
    // Checked before the first await, while the record can't have arrived yet.
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    expect(await screen.findByText('My Account')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Mobile Number', 'Full Name', 'Email', 'Address']);
    expect(screen.getByText('12 Lake View Road, Bengaluru')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(3);
  });

  it('a record with only a phone number: one row and no divider', async () => {
    // The three absent fields are empty in different ways: an empty string, null and blanks alone.
    // Each has to drop its row, and a divider belongs between two rows, so one row leaves none.
    openAccount(
      parentAt({
        'company-happy-paws': { ...asha, name: '', email: null, address: '  ' },
      }),
    );
    await screen.findByText('My Account');
    expect(rowLabels()).toEqual(['Mobile Number']);
    expect(screen.getByText('+919876543210')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('two companies never share a record', async () => {
    const view = openAccount(
      parentAt({
        'company-happy-paws': asha,
        'company-canal-pets': { ...asha, name: 'Asha R.', email: 'asha@canal.example' },
      }),
    );
    await screen.findByText('Asha Rao');
    // Pushes a second MyAccount on top of the first within the same session and query cache. If
    // the cached record weren't kept apart by company, Asha Rao's details would turn up on the
    // second screen.
    act(() =>
      navigationRef.dispatch(StackActions.push('MyAccount', { companyId: 'company-canal-pets' })),
    );
    expect(await screen.findByText('Asha R.')).toBeOnTheScreen();
    expect(screen.getByText('asha@canal.example')).toBeOnTheScreen();
    expect(screen.queryByText('asha.rao@example.com')).toBeNull();
    // One read per company, in the order the screens opened; a missing second URL would mean the
    // first record had been reused.
    expect(view.backend.requests.map((r) => r.url).filter((u) => u.endsWith('Info'))).toEqual([
      '/portal/client/company-happy-paws/getBasicParentInfo',
      '/portal/client/company-canal-pets/getBasicParentInfo',
    ]);
  });

  it('a failed load shows the card without rows and a way to ask again', async () => {
    // Read anew at every request, so the same backend can fail first and succeed later. It has to
    // be cleared before the press, because the press sends the next request.
    let fail = true;
    const good = parentAt({ 'company-happy-paws': asha });
    openAccount((request) =>
      request.url.endsWith('/getBasicParentInfo') && fail ? 'no answer' : good(request),
    );
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('Profile', () => {
  const deletionMessage = 'Your request for deleting account has been submitted.';
  const user = { id: 'user-asha', name: 'Asha Rao', phoneNumber: '+919876543210' };

  async function openProfile(answer: Answer = () => undefined) {
    // The token must be in the store before the render, since the session signs in from it.
    secureEntries().set('token-mobile', 'token-of-asha');
    const view = renderAccountScreen({
      screen: Profile,
      route: 'Profile',
      answer: async (request) => {
        // The test's own reply wins over the defaults below. It is awaited, so a test can hold a
        // request open by returning a promise that it resolves later.
        const own = await answer(request);
        if (own) return own;
        if (request.url === '/portal/core/userV2') return { status: 200, body: user };
        if (request.url === '/portal/core/writeToUs') return { status: 200, body: {} };
        return undefined;
      },
    });
    await screen.findByText('signed in');
    await settle();
    return view;
  }

  it('"Version - " shows the installed version', async () => {
    appInfoDouble.setInstalledVersion('2.4.1');
    await openProfile();
    expect(screen.getByText('Version - 2.4.1')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('"Logout" deletes the token, empties the cache and logs the device out of push', async () => {
    const view = await openProfile();
    // Puts an entry in the cache by hand, so that finding it undefined after logout proves a
    // removal and not just that nothing was loaded.
    view.queryClient.setQueryData(['ClientBasicInfo', 'company-happy-paws'], { parent: {} });
    fireEvent.press(screen.getByText('Logout'));
    await settleUntil(() => expect(screen.getByText('signed out')).toBeOnTheScreen());
    await settleQueries(view.queryClient);
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(pushDouble.operations()).toEqual(['logout']);
    expect(
      view.queryClient.getQueryData(['ClientBasicInfo', 'company-happy-paws']),
    ).toBeUndefined();
    // Looks a second time once the queries have settled, to show that no late result signs the
    // session in again.
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  describe('deleting the account', () => {
    let present: jest.SpyInstance;
    let dismiss: jest.SpyInstance;
    // These spies have no replacement body, so the calls still go through and the sheet opens and
    // closes as usual. They are created anew for each test because the outer afterEach restores
    // them.
    beforeEach(() => {
      present = jest.spyOn(BottomSheetModal.prototype, 'present');
      dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    });

    async function openSheet(answer?: Answer) {
      const view = await openProfile(answer);
      fireEvent.press(screen.getByText('Delete Account'));
      expect(present).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      return view;
    }

    it('"No, Keep My Account" closes the sheet and sends nothing', async () => {
      const view = await openSheet();
      fireEvent.press(screen.getByText('No, Keep My Account'));
      await settle();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(view.sent('/portal/core/writeToUs')).toEqual([]);
    });

    it('sends the request first; the message waits for its arrival, and the session stays', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Holds the backend's reply open, which separates the moment the request is sent from the
      // moment its answer arrives.
      const arrival = deferred<void>();
      const view = await openSheet(async (request) => {
        if (request.url !== '/portal/core/writeToUs') return undefined;
        await arrival.promise;
        return { status: 200, body: {} };
      });
      // Turned on after the sheet is open, because openSheet waits in real time for the sign-in.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('Yes, Delete My Account'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // 500 ms is well past the 200 ms iOS delay, so the message still missing afterwards can be
      // put down to the unanswered request and not to the delay.
      await act(async () => jest.advanceTimersByTime(500));
      const [request] = view.sent('/portal/core/writeToUs');
      expect((request.body as { note: string }).note).toContain('+919876543210');
      expect(screen.queryByText(deletionMessage)).toBeNull();

      // No timer is advanced here, yet the message must appear: the iOS delay counts from the
      // press and does not start over when the answer comes.
      await act(async () => arrival.resolve());
      expect(screen.getByText(deletionMessage)).toBeOnTheScreen();
      expect(screen.getByText('signed in')).toBeOnTheScreen();
      expect(secureEntries().get('token-mobile')).toBe('token-of-asha');
      expect(pushDouble.operations()).toEqual([]);
    });

    // On iOS the clock goes 199 ms with no message and then 1 ms more, which makes 200. On Android
    // the first step is skipped, and the single millisecond is enough to run a timer of 0 ms.
    it.each([
      ['android', 0],
      ['ios', 200],
    ] as const)('on %s an answer at once shows the message after %i ms', async (os, delay) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openSheet();
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('Yes, Delete My Account'));
      if (delay > 0) {
        await act(async () => jest.advanceTimersByTime(delay - 1));
        expect(screen.queryByText(deletionMessage)).toBeNull();
      }
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(deletionMessage)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(screen.queryByText(deletionMessage)).toBeNull();
      expect(screen.getByText('signed in')).toBeOnTheScreen();
    });

    it('a failed request shows an error toast, no message, and keeps the session', async () => {
      await openSheet((request) =>
        request.url === '/portal/core/writeToUs' ? 'no answer' : undefined,
      );
      fireEvent.press(screen.getByText('Yes, Delete My Account'));
      // 250 goes beyond the 200 ms delay, so a message that was merely late would be on screen by
      // the time it is looked for.
      await settle(250);
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Could not submit your request' }),
      );
      expect(screen.queryByText(deletionMessage)).toBeNull();
      expect(screen.getByText('signed in')).toBeOnTheScreen();
      expect(secureEntries().get('token-mobile')).toBe('token-of-asha');
      expect(pushDouble.operations()).toEqual([]);
    });
  });
});

describe('Help', () => {
  it('shows "Coming Soon" under "Help"', async () => {
    renderAccountScreen({ screen: HelpSection, route: 'Help' });
    expect(await screen.findByText('Coming Soon')).toBeOnTheScreen();
    // The first check finds the text anywhere on the screen; this one requires it to sit inside
    // the app bar's scroll view.
    expect(
      within(screen.getByTestId('app-bar-Help-scroll-view')).getByText('Coming Soon'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });
});

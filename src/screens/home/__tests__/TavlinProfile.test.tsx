/*
 * Covers the profile tab: its rows and version, logout, the extra rows for super users, the
 * request to delete the account, and switching to another user. Tests render through renderProfile
 * and observe the results in the recorded requests, the logout mock and the in-memory doubles for
 * push, storage, analytics and crash reports. A deletion request goes from the sheet to the
 * backend, then shows a message and ends the session after a delay timed with fake timers. A
 * switch stores the new token before the parent is read again, and removes what was cached for the
 * previous one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsDouble } from '@/platform/analytics/testing';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { keyValueEntries } from '@/platform/keyValueStore/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureEntries } from '@/platform/secureStore/testing';

import { asha, recordToasts, renderProfile, settle } from './profileHarness';

const superAsha = { ...asha, superUser: true };
const deletionMessage = 'Your request for deleting account has been submitted.';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  // Deletion tests leave the fake clock running, and restoring mocks does not undo it, so the real
  // one is brought back here even when a test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile tab', () => {
  it('shows the loader until the parent is read, then the rows and the installed version', async () => {
    // The version is set before rendering so that the first drawing of the screen already finds
    // it.
    appInfoDouble.setInstalledVersion('2.4.1');
    const view = renderProfile();
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();

    expect(await screen.findByText('My Account')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    expect(screen.getByText('Version - 2.4.1')).toBeOnTheScreen();
    // The app bar button that leads to this tab from the dashboard is left out on the tab itself.
    expect(screen.queryByTestId('tavlin-profile-button')).toBeNull();
    expect(view.sent('/portal/core/userV2')).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('superUser %s: Switch User and Crash button shown: %s', async (superUser, shown) => {
    renderProfile({ user: { ...asha, superUser } });
    await screen.findByText('My Account');
    // Comparing with null turns the query into a boolean, so one line checks both presence and
    // absence.
    expect(screen.queryByText('Switch User') !== null).toBe(shown);
    expect(screen.queryByText('Crash button') !== null).toBe(shown);
  });

  it('"My Account" opens the account screen', async () => {
    const view = renderProfile();
    fireEvent.press(await screen.findByTestId('my-account'));
    expect(await screen.findByText('Phone Number')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('TavlinMyAccount');
  });

  // The session's logout also clears the pictures and the push identity (AuthProvider's tests).
  it('"Logout" ends the session', async () => {
    const view = renderProfile();
    fireEvent.press(await screen.findByText('Logout'));
    await settle();
    expect(view.logout).toHaveBeenCalledTimes(1);
  });

  it('"Crash button" reports "Crash button Testing" to the crash reporter', async () => {
    renderProfile({ user: superAsha });
    fireEvent.press(await screen.findByText('Crash button'));
    const [report] = crashReporterDouble.calls;
    expect(report.operation).toBe('captureException');
    // The report must carry an Error object, whose message is read here, and not a bare text.
    expect((report.args[0] as Error).message).toBe('Crash button Testing');
  });
});

describe('deleting the account', () => {
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The spies are made anew for each test because the file's afterEach restores them; their call
    // counts therefore start at zero.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });

  async function openSheet(options: Parameters<typeof renderProfile>[0] = {}) {
    const view = renderProfile(options);
    fireEvent.press(await screen.findByText('Delete Account'));
    // The call to present is the evidence that the sheet was opened, and later tests use dismiss
    // in the same way for closing.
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
    expect(view.logout).not.toHaveBeenCalled();
  });

  it('sends the request with the phone number, shows it submitted, and signs out 2 s later', async () => {
    const view = await openSheet();
    // The fake clock starts after the sheet has opened and before the press, so the logout delay
    // that begins later is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes, Delete My Account'));
    // The sheet is dismissed during the press itself, before the backend has answered.
    expect(dismiss).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(screen.getByText(deletionMessage)).toBeOnTheScreen());
    // The deletion request travels as a note to the same path that the dashboard's "Write to us"
    // form uses.
    const [request] = view.sent('/portal/core/writeToUs');
    expect(request.method).toBe('POST');
    // Only the phone number and the word "deleted" are required in the note, so the rest of its
    // wording may change without breaking this test.
    expect((request.body as { note: string }).note).toContain('+919876543210');
    expect((request.body as { note: string }).note).toMatch(/deleted/);
    expect(view.logout).not.toHaveBeenCalled();

    // The two steps pin the delay: after 1999 ms the logout must not have run, and one more
    // millisecond, 2000 in all, must trigger it once.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(view.logout).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.logout).toHaveBeenCalledTimes(1);
    expect(view.sent('/portal/core/writeToUs')).toHaveLength(1);
  });

  it('the message can be closed before the logout, which happens all the same', async () => {
    const view = await openSheet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes, Delete My Account'));
    await waitFor(() => expect(screen.getByText(deletionMessage)).toBeOnTheScreen());

    // Closing the message must not cancel the waiting logout: the session still ends once the 2000
    // ms have passed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(deletionMessage)).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(view.logout).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps 'no answer' as a literal type; without it the value would widen to
  // string in the parameter type.
  it.each([
    ['a server error', { status: 500, body: { message: 'Boom' } }],
    ['no answer', 'no answer'],
  ] as const)('%s: an error toast, no message, and the session kept', async (_, failure) => {
    const view = await openSheet({
      answer: (r) => (r.url === '/portal/core/writeToUs' ? failure : undefined),
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes, Delete My Account'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Could not submit your request' }),
      ),
    );
    // 2500 ms lies beyond the 2000 ms delay, so a logout scheduled despite the failure would have
    // run by now.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByText(deletionMessage)).toBeNull();
    expect(view.logout).not.toHaveBeenCalled();
    expect(pushDouble.operations()).toEqual([]);
  });
});

describe('switching the user', () => {
  async function openSwitchUser(options: Parameters<typeof renderProfile>[0] = {}) {
    // The "Switch User" row appears for super users only, so that record is the default; the
    // options follow it and may replace it.
    const view = renderProfile({ user: superAsha, ...options });
    fireEvent.press(await screen.findByText('Switch User'));
    expect(screen.getByText('Enter Password')).toBeOnTheScreen();
    return view;
  }

  it('stores the new token, forgets the previous parent on the device, reads the parent again and opens the dashboard', async () => {
    // The device starts with the previous parent's token and a cached picture: the token must be
    // overwritten and the picture removed.
    secureEntries().set('token-mobile', 'token-of-asha');
    keyValueEntries().set('@image_cache_file-asha', 'data:image/png;base64,AAAA');
    const view = await openSwitchUser();
    // The entry is a marker placed after the screen has loaded. If it could still be read after
    // the switch, old data had survived.
    view.queryClient.setQueryData(['tavlin', 'dashboard', 'getDashboard'], { of: 'Asha' });
    fireEvent.changeText(screen.getByTestId('switch-user-phone-number'), '+919812345678');
    fireEvent.changeText(screen.getByTestId('switch-user-password'), 'secret');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();

    expect(view.sent('/portal/core/spoofUser').map((r) => r.body)).toEqual([
      { phoneNumber: '+919812345678', password: 'secret' },
    ]);
    // The new token comes from the answer to the switch request, which this test leaves to the
    // harness.
    expect(secureEntries().get('token-mobile')).toBe('token-of-ravi');
    const reads = view.sent('/portal/core/userV2');
    expect(reads).toHaveLength(2);
    // The second read carries the new token, which holds only if the token is stored before the
    // parent is read again; in the reverse order the old one would be sent.
    expect(reads[1].authorization).toBe(JSON.stringify({ tokenPortal: 'token-of-ravi' }));
    expect(view.currentRoute()?.name).toBe('TavlinDashboard');
    // The previous parent's cached data is not shown as the new one's.
    expect(view.queryClient.getQueryData(['tavlin', 'dashboard', 'getDashboard'])).toBeUndefined();
    expect(screen.queryByText('Enter Password')).toBeNull();
    expect(view.logout).not.toHaveBeenCalled();
    // The push identity is logged out although the session's own logout is not called: switching
    // changes the parent without ending the session.
    expect(pushDouble.operations()).toEqual(['logout']);
    expect(keyValueEntries().has('@image_cache_file-asha')).toBe(false);
  });

  it('leaves out a field never touched', async () => {
    const view = await openSwitchUser();
    fireEvent.changeText(screen.getByTestId('switch-user-password'), 'secret');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The phone number is absent from the body and not sent as '', because its field was never
    // typed into.
    expect(view.sent('/portal/core/spoofUser').map((r) => r.body)).toEqual([
      { password: 'secret' },
    ]);
  });

  it('a refused switch reports SpoofUserError and keeps the token and the screen', async () => {
    secureEntries().set('token-mobile', 'token-of-asha');
    const view = await openSwitchUser({
      answer: (r) =>
        r.url === '/portal/core/spoofUser'
          ? { status: 403, body: { message: 'Unauthorized access' } }
          : undefined,
    });
    fireEvent.changeText(screen.getByTestId('switch-user-password'), 'wrong');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();

    // The full list is compared, so the refusal is reported exactly once and without parameters;
    // the typed password is not part of the event.
    expect(analyticsDouble.events()).toEqual([{ name: 'SpoofUserError', params: undefined }]);
    expect(secureEntries().get('token-mobile')).toBe('token-of-asha');
    expect(view.currentRoute()?.name).toBe('TavlinProfile');
    // Finding the input at all shows that the modal is still open after the refusal, and its value
    // has not been cleared.
    expect(screen.getByTestId('switch-user-password').props.value).toBe('wrong');
  });

  it('closing the modal keeps what was typed', async () => {
    await openSwitchUser();
    fireEvent.changeText(screen.getByTestId('switch-user-phone-number'), '+919812345678');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Enter Password')).toBeNull();
    fireEvent.press(screen.getByText('Switch User'));
    // Unlike the dashboard's message form, which starts empty again, this modal brings back the
    // typed number when it is reopened.
    expect(screen.getByTestId('switch-user-phone-number').props.value).toBe('+919812345678');
  });
});

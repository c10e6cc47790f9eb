/*
 * Drives the code screen through the rendered sign-in flow, with a recording backend in place of
 * the server and doubles for push, analytics, app info and secure storage. Each test picks the
 * reply to the verify request, types a code, presses "Sign In" and then looks at the screen, the
 * recorded requests and the doubles. The cases cover a new user, an existing user, and failures
 * that must leave the parent signed out with the digits kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTPService } from '@/api/authClient';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { pushDouble } from '@/platform/push/testing';
import { secureEntries, secureStore } from '@/platform/secureStore/testing';
import { actionFailures, failureTimeMs } from '@/screens/__tests__/failureAnswers';

import { recordingBackend, renderSignIn, type Answer } from './signInHarness';

const verifyPath = '/core/verifyOTPMobileV3';
const authenticatePath = '/portal/core/authenticate';
const phoneNumber = '+919876543210';

/**
 * Only the verify reply varies between tests. Authenticate gets an empty 200 so that an existing
 * user's sign-in can run on, and any other path gets a 404.
 */
function backend(verifyAnswer: Answer) {
  return recordingBackend((request) => {
    if (request.path === verifyPath) return verifyAnswer;
    if (request.path === authenticatePath) return { status: 200, body: {} };
    return { status: 404, body: { message: 'Page not found' } };
  });
}

/**
 * Finding the input also waits for the screen to appear, so tests can call this straight after
 * rendering.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), code);
}

const signIn = () => fireEvent.press(screen.getByText('Sign In'));

// Undone here rather than at the end of a test, so a test that fails halfway cannot leave its spy
// or fake clock to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const lockedMessage =
  'Account locked due to too many failed attempts. Please contact your Administrator.';

describe('the code screen', () => {
  // The stored form +919876543210 is shown in groups, as +91 98765 43210, both inside the sentence
  // and as a text of its own.
  it.each([
    [OTPService.WHATSAPP, 'You will get OTP via WhatsApp on +91 98765 43210'],
    [OTPService.SMS, 'You will get OTP via SMS on +91 98765 43210'],
  ])('names the channel %s and the number', async (service, line) => {
    backend({ status: 200 });
    renderSignIn({ phoneNumber, service });
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('+91 98765 43210')).toBeOnTheScreen();
  });

  it('asks for four digits and sends nothing for three', async () => {
    const server = backend({ status: 200 });
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('432');
    signIn();

    expect(
      await screen.findByText('Your one-time password must be 4 characters.*'),
    ).toBeOnTheScreen();
    // Checked after the message has appeared. Straight after the press the list would be empty in
    // any case, because validation is asynchronous.
    expect(server.to(verifyPath)).toEqual([]);
  });

  it('goes back to the phone-number screen', async () => {
    backend({ status: 200 });
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    fireEvent.press(await screen.findByLabelText('Go back to phone number input'));
    expect(await screen.findByPlaceholderText('Enter your Mobile Number')).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  it.each([
    ['TAVLIN', OTPService.WHATSAPP],
    ['SORVANDA', OTPService.SMS],
  ])('sends the code, number, channel and brand %s', async (brand, service) => {
    // The brand is set before rendering and is expected back as appName in the request body.
    appInfoDouble.setAppName(brand);
    const server = backend({ status: 200, body: { token: 'new-token', isNewUser: true } });
    renderSignIn({ phoneNumber, service });
    await typeCode('4321');
    signIn();

    await waitFor(() => expect(server.to(verifyPath)).toHaveLength(1));
    // The whole body is compared, so an additional field with a value would fail the test as well.
    expect(server.to(verifyPath)[0].body).toEqual({
      otp: '4321',
      phoneNumber,
      service,
      appName: brand,
    });
  });

  // isNewUser decides the route: the token is stored, but the login report, the push identity and
  // the authenticate request must all wait.
  it('stores the token and sends a new user on to sign-up, still signed out', async () => {
    const server = backend({ status: 200, body: { token: 'new-user-token', isNewUser: true } });
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('4321');
    signIn();

    // Waiting for the sign-up screen first gives the absence checks below their meaning: the reply
    // has been handled by then.
    expect(await screen.findByText(`Sign-up for ${phoneNumber}`)).toBeOnTheScreen();
    expect(secureEntries().get('token-mobile')).toBe('new-user-token');
    expect(screen.queryByText('Signed in')).toBeNull();
    expect(pushDouble.calls).toEqual([]);
    expect(analyticsDouble.calls.filter((c) => c.operation === 'logLogin')).toEqual([]);
    expect(server.to(authenticatePath)).toEqual([]);
  });

  // The external push id depends on the brand. TAVLIN uses the bare number, while SORVANDA appends
  // its name, giving +919876543210-SORVANDA.
  it.each([
    ['TAVLIN', phoneNumber],
    ['SORVANDA', `${phoneNumber}-SORVANDA`],
  ])(
    'signs an existing %s user in, reports the login and renews the push identity',
    async (brand, externalId) => {
      appInfoDouble.setAppName(brand);
      const server = backend({ status: 200, body: { token: 'parent-token', isNewUser: false } });
      renderSignIn({ phoneNumber, service: OTPService.WHATSAPP });
      await typeCode('4321');
      signIn();

      expect(await screen.findByText('Signed in')).toBeOnTheScreen();
      expect(secureEntries().get('token-mobile')).toBe('parent-token');
      // The order counts: the old identity is logged out before the new one is logged in. That
      // makes calls[1] below the login call.
      await waitFor(() => expect(pushDouble.operations()).toEqual(['logout', 'login']));
      expect(pushDouble.calls[1].args).toEqual([externalId]);
      expect(analyticsDouble.calls.filter((c) => c.operation === 'logLogin')).toHaveLength(1);
      // Authenticate may be called more than once, so the test asks for at least one request and
      // checks the first.
      await waitFor(() => expect(server.to(authenticatePath).length).toBeGreaterThan(0));
      expect(server.to(authenticatePath)[0].body).toEqual({ token: 'parent-token' });
    },
  );

  // A failing login report must not stop the steps after it: the parent is signed in and push
  // still goes through logout and login.
  it('still renews the push identity when the login report fails', async () => {
    analyticsDouble.fail(new Error('analytics down'));
    backend({ status: 200, body: { token: 'parent-token', isNewUser: false } });
    renderSignIn({ phoneNumber, service: OTPService.WHATSAPP });
    await typeCode('4321');
    signIn();

    expect(await screen.findByText('Signed in')).toBeOnTheScreen();
    await waitFor(() => expect(pushDouble.operations()).toEqual(['logout', 'login']));
  });

  it('stays signed out with a message when the token cannot be stored', async () => {
    // Only the next write fails; later calls fall through to the store double's own setItem.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    backend({ status: 200, body: { token: 'parent-token', isNewUser: false } });
    renderSignIn({ phoneNumber, service: OTPService.WHATSAPP });
    await typeCode('4321');
    signIn();

    expect(
      await screen.findByText('Could not save your sign-in. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Signed in')).toBeNull();
    // Without a stored token the sign-in stops early, so the push identity is left untouched.
    expect(pushDouble.calls).toEqual([]);
    // Waited for rather than read at once, because the message can show before the submit has
    // fully settled.
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
  });

  // A refused code is not cleared: the second press sends the same 4321 again without any
  // retyping.
  it('keeps the typed digits after a 400 reply and lets the parent press again', async () => {
    const server = backend({ status: 400, body: { message: 'OTP invalid' } });
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('4321');
    signIn();

    expect(await screen.findByText('OTP invalid')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-input-hidden')).toHaveDisplayValue('4321');
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(screen.queryByText('Signed in')).toBeNull();

    signIn();
    await waitFor(() => expect(server.to(verifyPath)).toHaveLength(2));
    expect(server.to(verifyPath)[1].body).toMatchObject({ otp: '4321' });
  });

  // Two rows join the shared failures. A 200 without a token counts as a failure despite its
  // status and gets the general message, while a 423 shows the server's own text.
  it.each<[string, Answer, string]>([
    ...actionFailures,
    [
      'a reply without a token',
      { status: 200, body: { isNewUser: false } },
      'Something went wrong',
    ],
    ['a locked account (423)', { status: 423, body: { message: lockedMessage } }, lockedMessage],
  ])('after %s says so in a toast and keeps the typed digits', async (_case, answer, toast) => {
    // The fake clock must be in place before rendering, so that timers started by the screen and
    // the request run on it.
    jest.useFakeTimers();
    backend(answer);
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('4321');
    signIn();
    // The async variant lets promises settle between timers, and act applies the state updates
    // they cause. The checks below read the screen at once, so everything must have happened by
    // here.
    await act(() => jest.advanceTimersByTimeAsync(failureTimeMs));

    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-input-hidden')).toHaveDisplayValue('4321');
    expect(screen.getByTestId('sign-in-button')).toBeEnabled();
    expect(screen.queryByText('Signed in')).toBeNull();
    expect(secureEntries().has('token-mobile')).toBe(false);
  });

  it('shows the spinner and takes no second press while the check runs', async () => {
    // Does nothing until the verify request arrives; then it holds the function that settles the
    // pending reply. The test thus decides how long the check runs.
    let answer: (a: Answer) => void = () => undefined;
    const server = recordingBackend((request) =>
      request.path === verifyPath
        ? new Promise<Answer>((resolve) => (answer = resolve))
        : { status: 200 },
    );
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('4321');
    signIn();

    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    // A press on the disabled button must have no effect, which the count of one request at the
    // end confirms.
    fireEvent.press(screen.getByTestId('sign-in-button'));
    // Any failure would end the wait; a refusal keeps the code screen open, so the button can be
    // seen enabled again.
    answer({ status: 400, body: { message: 'OTP expired' } });
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(server.to(verifyPath)).toHaveLength(1);
  });

  // Unlike a body that lacks its token, a 200 with no body at all is checked here only for leaving
  // the state alone: no token is stored and nobody is signed in.
  it('changes nothing for a reply without a body', async () => {
    const server = backend({ status: 200 });
    renderSignIn({ phoneNumber, service: OTPService.SMS });
    await typeCode('4321');
    signIn();

    // The request is waited for first, because the button is enabled before the press takes effect
    // too and the next check could pass too early.
    await waitFor(() => expect(server.to(verifyPath)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
    expect(secureEntries().has('token-mobile')).toBe(false);
    expect(screen.queryByText('Signed in')).toBeNull();
  });
});

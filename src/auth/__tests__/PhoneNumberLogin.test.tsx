/*
 * Drives the phone number screen through the rendered sign-in flow against a recording backend.
 * Tests type a number, sometimes pick a country, and press a button; then they compare what the
 * field shows with the number the server received, since the two may differ. They also cover the
 * country list, returning from later screens, and failures. A refused number must cause no request
 * at all, and a failed request must keep the number on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { actionFailures, failureTimeMs } from '@/screens/__tests__/failureAnswers';

import { recordingBackend, renderSignIn, type Answer } from './signInHarness';

const sendPath = '/core/sendOTPMobileV2';

/**
 * Every path except the send request gets a 404, so only that request can succeed. By default it
 * succeeds, and the code screen opens.
 */
function backend(sendAnswer: Answer = { status: 200, body: { sent: true } }) {
  return recordingBackend((request) =>
    request.path === sendPath ? sendAnswer : { status: 404, body: { message: 'Page not found' } },
  );
}

const field = () => screen.getByPlaceholderText('Enter your Mobile Number');
const getOtp = () => screen.getByText('Get OTP');
/**
 * A query rather than a get, because the button may be missing: it gives null outside India. Tests
 * that press it therefore assert that it is there with "!".
 */
const getSms = () => screen.queryByText('Get SMS');

/**
 * The search text may be a name or a calling code, as in "united kingdom" or "+44". The row is
 * pressed by its cca2, so it does not matter whether the search leaves several rows.
 */
async function pickCountry(search: string, cca2: string) {
  fireEvent.press(await screen.findByTestId('country-picker-button'));
  fireEvent.changeText(await screen.findByTestId('country-search'), search);
  fireEvent.press(await screen.findByTestId(`country-${cca2}`));
}

describe('asking for a one-time password', () => {
  it('opens on India with both buttons disabled until something is typed', async () => {
    backend();
    renderSignIn();
    expect(await screen.findByText('+91')).toBeOnTheScreen();
    expect(screen.getByTestId('get-otp-button')).toBeDisabled();
    expect(screen.getByTestId('get-sms-button')).toBeDisabled();

    // One digit is enough to enable the buttons: whether the number is valid is judged only after
    // a press.
    fireEvent.changeText(field(), '9');
    expect(screen.getByTestId('get-otp-button')).toBeEnabled();
    expect(screen.getByTestId('get-sms-button')).toBeEnabled();
  });

  it.each([
    ['Get OTP', 'WHATSAPP'],
    ['Get SMS', 'SMS'],
  ])('"%s" sends the full number by %s and opens the code screen', async (button, service) => {
    const server = backend();
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '9876543210',
    );
    // Pressing the label is enough, since fireEvent climbs from the text to the nearest parent
    // that handles the press.
    fireEvent.press(screen.getByText(button));

    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out. The field holds ten
    // digits, and the calling code is added on the way.
    expect(server.to(sendPath)).toEqual([
      { method: 'POST', path: sendPath, body: { phoneNumber: '+919876543210', service } },
    ]);
    expect(screen.getByText('+91 98765 43210')).toBeOnTheScreen();
  });

  it('keeps the buttons disabled while the request runs', async () => {
    // Holds the pending reply's resolver once the request has arrived, so the request stays open
    // until the test answers it.
    let answer: (a: Answer) => void = () => undefined;
    const server = recordingBackend(() => new Promise<Answer>((resolve) => (answer = resolve)));
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '9876543210',
    );
    fireEvent.press(getOtp());

    // The request must have reached the backend before the test can answer it; until then "answer"
    // does nothing.
    await waitFor(() => expect(server.to(sendPath)).toHaveLength(1));
    expect(screen.getByTestId('get-otp-button')).toBeDisabled();
    expect(screen.getByTestId('get-sms-button')).toBeDisabled();
    // A second press while the first is under way must not send a second code; the count at the
    // end stays at one.
    fireEvent.press(getOtp());
    answer({ status: 200 });

    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    expect(server.to(sendPath)).toHaveLength(1);
  });
});

describe('the country list', () => {
  it('is drawn only from its first opening on, and stays drawn once closed', async () => {
    backend();
    renderSignIn();
    expect(await screen.findByText('+91')).toBeOnTheScreen();
    // Searching by component type also finds a Modal that is closed. None at all means the list
    // has not been mounted yet.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    await pickCountry('united kingdom', 'GB');
    expect(await screen.findByText('+44')).toBeOnTheScreen();
    // The search field is gone while the Modal below is still mounted, so the list was closed and
    // not removed.
    expect(screen.queryByTestId('country-search')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });
});

describe('what the field takes', () => {
  // Each row gives the typed text and what the field then shows. Letters, the picked calling code
  // and a "+" in the middle are dropped at once, while blanks, brackets and dots stay visible.
  it.each([
    ['letters, which it drops', 'abc98765xyz43210', '9876543210'],
    [
      'a pasted number with the picked calling code, which it drops',
      '+91 98765 43210',
      '98765 43210',
    ],
    ['marks people write numbers with', '(98765) 432.10', '(98765) 432.10'],
    ['a "+" only at the start', '98765+43210', '9876543210'],
  ])('%s', async (_case, typed, shown) => {
    const server = backend();
    renderSignIn();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your Mobile Number'), typed);
    expect(field()).toHaveDisplayValue(shown);

    fireEvent.press(getOtp());
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    // All four rows send the same number: marks still visible in the field, as in (98765) 432.10,
    // do not reach the server.
    expect(server.to(sendPath)[0].body).toEqual({
      phoneNumber: '+919876543210',
      service: 'WHATSAPP',
    });
  });
});

describe('coming back from sign-up', () => {
  it('"Back to Login" returns to the login screen with the number kept', async () => {
    // The verify reply names a new user, which leads to the landing screen with "Back to Login";
    // every other request simply succeeds.
    recordingBackend((request) =>
      request.path === '/core/verifyOTPMobileV3'
        ? { status: 200, body: { token: 'new-user-token', isNewUser: true } }
        : { status: 200, body: {} },
    );
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '98765 43210',
    );
    fireEvent.press(getOtp());
    fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), '4321');
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(await screen.findByText('Back to Login'));

    // Waits until the landing screen has gone, so the count below is not taken in the middle of
    // the transition.
    await waitFor(() => expect(screen.queryByText('Back to Login')).toBeNull());
    // Exactly one field means the existing login screen was returned to; a second one pushed on
    // top would make it two.
    expect(screen.getAllByPlaceholderText('Enter your Mobile Number')).toHaveLength(1);
    // The blank is still there, so the text is what the parent typed and not the number in its
    // sent form.
    expect(field()).toHaveDisplayValue('98765 43210');
  });
});

describe('coming back from the code screen', () => {
  // Both values have to outlive the trip, so a country other than the default is picked: +44 could
  // not come from a fresh screen.
  it('keeps the number and the country', async () => {
    backend();
    renderSignIn();
    await pickCountry('united kingdom', 'GB');
    fireEvent.changeText(field(), '7911123456');
    fireEvent.press(getOtp());
    fireEvent.press(await screen.findByLabelText('Go back to phone number input'));

    await waitFor(() => expect(screen.queryByText('Enter OTP')).toBeNull());
    expect(field()).toHaveDisplayValue('7911123456');
    expect(screen.getByText('+44')).toBeOnTheScreen();
  });
});

describe('the number rules on screen', () => {
  // The last column is the number expected at the server, or null where the screen must refuse it.
  // For example, 098765 43210 loses its national 0 and goes out as +919876543210. The last US row
  // has the right ten digits but is refused, as a US area code cannot start with 1.
  it.each([
    ['a valid Indian mobile', 'IN', '9876543210', '+919876543210'],
    ['an Indian mobile with a blank', 'IN', '98765 43210', '+919876543210'],
    ['an Indian mobile with a hyphen', 'IN', '98765-43210', '+919876543210'],
    ['an Indian mobile with its national 0', 'IN', '098765 43210', '+919876543210'],
    ['a valid UK mobile', 'GB', '7911123456', '+447911123456'],
    ['a valid US number', 'US', '4155552671', '+14155552671'],
    ['a US number as Americans write it', 'US', '(415) 555-2671', '+14155552671'],
    ['an Indian number a digit short', 'IN', '987654321', null],
    ['a UK number too short', 'GB', '1234', null],
    ['a US number with a bad area code', 'US', '1234567890', null],
  ])('%s', async (_case, cca2, typed, sent) => {
    const server = backend();
    renderSignIn();
    await screen.findByText('+91');
    // India is already picked when the screen opens, so only the GB and US rows go through the
    // country list.
    if (cca2 !== 'IN') await pickCountry(cca2 === 'GB' ? 'united kingdom' : 'united states', cca2);
    fireEvent.changeText(field(), typed);
    fireEvent.press(getOtp());

    if (sent) {
      expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
      expect(server.to(sendPath)[0].body).toEqual({ phoneNumber: sent, service: 'WHATSAPP' });
    } else {
      expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
      // The whole log is checked, not just the send path: a refused number causes no request of
      // any kind. The text stays as typed so it can be corrected.
      expect(server.requests).toEqual([]);
      expect(field()).toHaveDisplayValue(typed);
    }
  });

  it('shows "Invalid phone number" for an emptied field, with the buttons still enabled', async () => {
    const server = backend();
    renderSignIn();
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your Mobile Number'), '98');
    fireEvent.changeText(field(), '');
    // An emptied field is not the same as an untouched one. The buttons are disabled only while
    // the form value is an empty string, so it must hold something else here, and the press goes
    // on to validation.
    expect(screen.getByTestId('get-sms-button')).toBeEnabled();
    fireEvent.press(getSms()!);
    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('offers only "Get OTP" outside India', async () => {
    backend();
    renderSignIn();
    // This search uses the calling code instead of the name.
    await pickCountry('+44', 'GB');
    expect(await screen.findByText('+44')).toBeOnTheScreen();
    expect(getSms()).toBeNull();
    // Going back to India must bring the SMS button back, so its display follows the current
    // country and not just the first change.
    await pickCountry('india', 'IN');
    expect(await screen.findByText('Get SMS')).toBeOnTheScreen();
  });

  // The digits are typed under +91 and only then is the country changed. The sent number has to
  // follow that change without another keystroke; otherwise +917911123456 would go out.
  it('sends the shown calling code and digits when pressed right after a change of country', async () => {
    const server = backend();
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '7911123456',
    );
    await pickCountry('united kingdom', 'GB');

    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('7911123456');
    fireEvent.press(getOtp());

    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    expect(server.to(sendPath)[0].body).toEqual({
      phoneNumber: '+447911123456',
      service: 'WHATSAPP',
    });
  });

  // The reverse case: 9876543210 is valid for India but not with +44, so accepting it would mean
  // the number from before the change was still being checked.
  it('validates the shown number after a change of country, not the old one', async () => {
    const server = backend();
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '9876543210',
    );
    await pickCountry('united kingdom', 'GB');
    fireEvent.press(getOtp());

    expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('9876543210');
    expect(server.requests).toEqual([]);
  });
});

describe('a failed request', () => {
  // Restores the real clock even when a test fails before reaching its own last line.
  afterEach(() => jest.useRealTimers());

  it.each(actionFailures)(
    'after %s says so in a toast and keeps the number',
    async (_failure, answer, toast) => {
      // Faked before rendering, so the request's timers start on the fake clock.
      jest.useFakeTimers();
      backend(answer);
      renderSignIn();
      fireEvent.changeText(
        await screen.findByPlaceholderText('Enter your Mobile Number'),
        '9876543210',
      );
      fireEvent.press(getOtp());
      // Moves the clock on by failureTimeMs and lets promises settle along the way, because the
      // checks below do not wait.
      await act(() => jest.advanceTimersByTimeAsync(failureTimeMs));

      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(field()).toHaveDisplayValue('9876543210');
      expect(screen.getByTestId('get-otp-button')).toBeEnabled();
      expect(screen.queryByText('Enter OTP')).toBeNull();
      jest.useRealTimers();
    },
  );

  // A 400 carries a reason from the server. The parent should see that text, and the connection
  // message must not appear beside it.
  it('shows only the server message for a refusal and stays with the number', async () => {
    backend({ status: 400, body: { message: 'Wait for 30 seconds before sending again' } });
    renderSignIn();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter your Mobile Number'),
      '9876543210',
    );
    fireEvent.press(getSms()!);

    expect(await screen.findByText('Wait for 30 seconds before sending again')).toBeOnTheScreen();
    expect(screen.queryByText('No Internet! Please check your internet connection.')).toBeNull();
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(field()).toHaveDisplayValue('9876543210');
  });
});

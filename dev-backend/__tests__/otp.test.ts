/**
 * @jest-environment node
 */
import { authState, clock, registerParent } from '../areas/auth';
import { startStandInServer } from '../testing/standInServer';

const call = startStandInServer();

let now: number;
let printed: string[];

// The clock reads the variable at each call, so a test moves time by adding to it. Every case
// starts at the same instant and needs empty sign-in state: a code left by an earlier case would
// be 0 ms old and hold up the first send.
beforeEach(() => {
  now = Date.UTC(2025, 0, 1);
  clock.now = () => now;
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

afterEach(() => {
  // The variable has to be deleted: assigning undefined would store the text "undefined", which
  // the server would then use as the fixed code.
  delete process.env.DEV_BACKEND_FIXED_OTP;
});

// Sign-in runs without a session.
const post = (path: string, body: unknown) => call('POST', path, body, null);

const send = (phoneNumber: string, service = 'WHATSAPP') =>
  post('/core/sendOTPMobileV2', { phoneNumber, service });

const verify = (phoneNumber: string, otp: string, service = 'WHATSAPP') =>
  post('/core/verifyOTPMobileV3', { otp, phoneNumber, service, appName: 'TAVLIN' });

/** The code the stand-in printed for a number. */
function printedCode(phoneNumber: string): string {
  // This must match the server's log line word for word, since the printed line is the test's only
  // way to learn a random code. The last match is taken because a number may have been sent
  // several codes.
  const prefix = `[dev-backend] OTP for ${phoneNumber} is `;
  const line = printed.filter((l) => l.startsWith(prefix)).pop();
  if (!line) throw new Error(`no code printed for ${phoneNumber}`);
  return line.slice(prefix.length);
}

describe('sending a one-time password', () => {
  it('prints a four-digit code for the number', async () => {
    expect(await send('+919876543210', 'SMS')).toEqual({
      status: 200,
      body: { message: 'OTP sent' },
    });
    expect(printedCode('+919876543210')).toMatch(/^[0-9]{4}$/);
  });

  it('uses the fixed code from DEV_BACKEND_FIXED_OTP', async () => {
    process.env.DEV_BACKEND_FIXED_OTP = '4321';
    await send('+919876543210');
    expect(printedCode('+919876543210')).toBe('4321');
  });

  it('refuses a second send within 30 seconds, then sends again', async () => {
    await send('+919876543210');
    // 10 of the 30 seconds have passed, so the message must name the remaining 20.
    now += 10_000;
    expect(await send('+919876543210')).toEqual({
      status: 400,
      body: { message: 'Wait for 20 seconds before sending again' },
    });
    // Another number is not held up.
    expect((await send('+12025550123')).status).toBe(200);
    // The number's code is now exactly 30 seconds old. The wait applies only below 30,000 ms, so
    // this send goes through on the boundary itself.
    now += 20_000;
    expect((await send('+919876543210')).status).toBe(200);
  });

  // The rows follow the order of the checks: the shape of the body, then the phone number, then
  // the country for SMS. The American number in the last row is valid and fails only on its
  // channel.
  it.each([
    [{ phoneNumber: '+919876543210' }, 'Invalid request body'],
    [{ phoneNumber: '+919876543210', service: 'EMAIL' }, 'Invalid request body'],
    [{ phoneNumber: '+91123', service: 'SMS' }, 'Invalid phone number'],
    [{ phoneNumber: '+12025550123', service: 'SMS' }, 'SMS is available for Indian numbers only'],
  ])('answers 400 to %j', async (body, message) => {
    const answer = await post('/core/sendOTPMobileV2', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });
});

describe('verifying a one-time password', () => {
  it('signs a seeded parent in with a session token', async () => {
    await send('+919876543210');
    const answer = await verify('+919876543210', printedCode('+919876543210'));

    expect(answer.status).toBe(200);
    expect(answer.body.isNewUser).toBe(false);
    const token = answer.body.token as string;
    expect((await post('/portal/core/authenticate', { token })).status).toBe(200);
  });

  it('gives a new number a new-user token that becomes a session once the parent signs up', async () => {
    await send('+12025550123');
    const answer = await verify('+12025550123', printedCode('+12025550123'));
    const token = answer.body.token as string;

    expect(answer.body.isNewUser).toBe(true);
    // The token sits among the new-user tokens, while the authenticate route looks only among the
    // session tokens, hence the 401 that follows.
    expect(authState.newUserTokens.get(token)).toBe('+12025550123');
    expect((await post('/portal/core/authenticate', { token })).status).toBe(401);

    // Registering moves the token from one map to the other, so the very same token then passes.
    registerParent({ phoneNumber: '+12025550123', name: 'Sam Lee' });
    expect((await post('/portal/core/authenticate', { token })).status).toBe(200);
  });

  // CODE is replaced by the right code, so in those rows only the channel or the age can be the
  // reason for the refusal. The codes are sent over WhatsApp, and the number column is the time in
  // milliseconds that passes before verifying.
  it.each([
    ['a wrong code', '0000', 'WHATSAPP', 0, 'OTP invalid'],
    ['another channel', 'CODE', 'SMS', 0, 'OTP invalid'],
    ['a code past 5 minutes', 'CODE', 'WHATSAPP', 5 * 60_000, 'OTP expired'],
  ])('refuses %s', async (_case, otp, service, later, message) => {
    process.env.DEV_BACKEND_FIXED_OTP = '1234';
    await send('+919876543210');
    now += later;
    const answer = await verify('+919876543210', otp === 'CODE' ? '1234' : otp, service);
    expect(answer).toEqual({ status: 400, body: { message } });
  });

  // At 299,999 ms the code still holds; at 300,000 it would have expired. Success deletes it, so
  // the second try finds no code and gets the same answer as a wrong one.
  it('accepts a code just inside 5 minutes, once', async () => {
    process.env.DEV_BACKEND_FIXED_OTP = '1234';
    await send('+919876543210');
    now += 5 * 60_000 - 1;
    expect((await verify('+919876543210', '1234')).status).toBe(200);
    expect(await verify('+919876543210', '1234')).toEqual({
      status: 400,
      body: { message: 'OTP invalid' },
    });
  });

  it('refuses a number that was sent nothing', async () => {
    expect((await verify('+919876543210', '1234')).body).toEqual({ message: 'OTP invalid' });
  });
});

describe('wrong codes in a row', () => {
  const locked = {
    status: 423,
    body: {
      message: 'Account locked due to too many failed attempts. Please contact your Administrator.',
    },
  };

  // Expects 400 for each try, the fifth included: that one sets the lock, but only the next
  // request is answered with 423. The number needs a live code other than 0000, or the tries are
  // refused without being counted or even succeed.
  async function wrongCodes(phoneNumber: string, count: number) {
    for (let i = 0; i < count; i += 1) {
      expect((await verify(phoneNumber, '0000')).status).toBe(400);
    }
  }

  it('lock the number after the fifth for 15 minutes, even for the right code', async () => {
    process.env.DEV_BACKEND_FIXED_OTP = '1234';
    await send('+919876543210');
    await wrongCodes('+919876543210', 5);
    expect(await verify('+919876543210', '1234')).toEqual(locked);
    // The code itself expired ten minutes ago, yet the answer is still the lock, because the lock
    // is checked before the code.
    now += 15 * 60_000 - 1;
    expect(await verify('+919876543210', '1234')).toEqual(locked);

    // The lock ends at exactly 15 minutes. The first code is long expired by then, so a new one
    // has to be sent.
    now += 1;
    await send('+919876543210');
    expect((await verify('+919876543210', '1234')).status).toBe(200);
  });

  it('lock only their own number, and a right code starts the count again', async () => {
    process.env.DEV_BACKEND_FIXED_OTP = '1234';
    await send('+919876543210');
    await send('+919000012345');
    await wrongCodes('+919876543210', 5);
    expect((await verify('+919000012345', '1234')).status).toBe(200);

    now += 60_000;
    await send('+919000012345');
    await wrongCodes('+919000012345', 4);
    expect((await verify('+919000012345', '1234')).status).toBe(200);
    await send('+919000012345');
    // The code sent just before is still live, so the second send has to wait out the full 30
    // seconds.
    now += 30_000;
    await send('+919000012345');
    // This makes eight wrong codes for the number, with a sign-in in between. Had the count not
    // been cleared, the first of these four would be the fifth in a row and the second would get
    // 423 instead of 400.
    await wrongCodes('+919000012345', 4);
    expect((await verify('+919000012345', '1234')).status).toBe(200);
  });
});

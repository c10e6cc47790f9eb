/**
 * @jest-environment node
 */
import { startStandInServer } from '../../../testing/standInServer';

const call = startStandInServer();

// The password is read from the environment on every call, so a value left behind would make the
// default fail in later tests. A hook clears it even when a test fails halfway.
afterEach(() => {
  delete process.env.DEV_BACKEND_SPOOF_PASSWORD;
});

describe('app version', () => {
  it('is 1.0.0 on both platforms, settable per platform until the next reset', async () => {
    expect((await call('GET', '/portal/core/android/app/version')).body).toEqual({
      version: '1.0.0',
    });
    // Sending ios alone shows that the control merges: android keeps 1.0.0.
    await call('POST', '/__test/appVersion', { ios: '2.1.0' });
    expect((await call('GET', '/portal/core/ios/app/version')).body).toEqual({ version: '2.1.0' });
    expect((await call('GET', '/portal/core/android/app/version')).body).toEqual({
      version: '1.0.0',
    });

    await call('POST', '/__test/reset');
    expect((await call('GET', '/portal/core/ios/app/version')).body).toEqual({ version: '1.0.0' });
  });

  it('knows only android and ios', async () => {
    expect((await call('GET', '/portal/core/web/app/version')).status).toBe(404);
  });
});

describe('switching the user', () => {
  const ravi = '+919812345678';

  it('takes the default password, or the one set in DEV_BACKEND_SPOOF_PASSWORD', async () => {
    const switchTo = (password: string) =>
      call('POST', '/portal/core/spoofUser', { phoneNumber: ravi, password });

    // Needs the default caller to be a super user, since the right password alone is not enough.
    expect((await switchTo('switch-me-in')).status).toBe(200);
    process.env.DEV_BACKEND_SPOOF_PASSWORD = 'another-one';
    // The variable replaces the default instead of adding a second password.
    expect((await switchTo('switch-me-in')).status).toBe(403);
    const switched = await switchTo('another-one');
    expect(switched.status).toBe(200);

    const token = (switched.body as { token: string }).token;
    // Reading the user with the returned token proves that the new session belongs to Ravi, not to
    // the caller.
    const user = await call('GET', '/portal/core/userV2', undefined, token);
    expect((user.body as { phoneNumber: string }).phoneNumber).toBe(ravi);
  });
});

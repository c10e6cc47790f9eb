/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../../../server';

let server: Server;
let base: string;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = createDevServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await call('POST', '/__test/reset');
});

afterEach(async () => {
  delete process.env.DEV_BACKEND_SPOOF_PASSWORD;
  await new Promise((resolve) => server.close(resolve));
});

// Plain node:http: the app's jest setup puts its own fetch in place of Node's.
function call(method: string, path: string, body?: unknown, token = 'seed-token-asha') {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: JSON.stringify({ tokenPortal: token }),
    };
    const req = request(base + path, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('app version', () => {
  it('is 1.0.0 on both platforms, settable per platform until the next reset', async () => {
    expect((await call('GET', '/portal/core/android/app/version')).body).toEqual({
      version: '1.0.0',
    });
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

    expect((await switchTo('switch-me-in')).status).toBe(200);
    process.env.DEV_BACKEND_SPOOF_PASSWORD = 'another-one';
    expect((await switchTo('switch-me-in')).status).toBe(403);
    const switched = await switchTo('another-one');
    expect(switched.status).toBe(200);

    const token = (switched.body as { token: string }).token;
    const user = await call('GET', '/portal/core/userV2', undefined, token);
    expect((user.body as { phoneNumber: string }).phoneNumber).toBe(ravi);
  });
});

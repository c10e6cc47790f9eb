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
});

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// Plain node:http: the app's jest setup puts its own fetch in place of Node's.
function call(
  method: string,
  path: string,
  body?: unknown,
  token: string | null = 'seed-token-asha',
) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = JSON.stringify({ tokenPortal: token });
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

const notes = async () => (await call('GET', '/__test/notes')).body;

describe('write to us', () => {
  it('keeps each message exactly as sent, the empty one too, until a reset', async () => {
    expect((await call('POST', '/portal/core/writeToUs', { note: ' Hi\nthere ' })).status).toBe(
      200,
    );
    expect((await call('POST', '/portal/core/writeToUs', { note: '' })).status).toBe(200);
    expect(await notes()).toEqual({
      notes: [
        { phoneNumber: '+919876543210', note: ' Hi\nthere ' },
        { phoneNumber: '+919876543210', note: '' },
      ],
    });

    await call('POST', '/__test/reset');
    expect(await notes()).toEqual({ notes: [] });
  });

  it.each([
    ['without a session', { note: 'hello' }, null, 401],
    ['without a note', {}, 'seed-token-asha', 400],
    ['with a note that is not text', { note: 42 }, 'seed-token-asha', 400],
  ])('refuses a message %s', async (_case, body, token, status) => {
    expect((await call('POST', '/portal/core/writeToUs', body, token)).status).toBe(status);
    expect(await notes()).toEqual({ notes: [] });
  });
});

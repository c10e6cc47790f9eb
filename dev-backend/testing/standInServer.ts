import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely in tests
type Json = any;

export type { Json };

export interface StandInCall {
  (
    method: string,
    path: string,
    body?: unknown,
    token?: string | null,
  ): Promise<{
    status: number;
    body: Json;
  }>;
}

/**
 * Runs a fresh stand-in server on a free loopback port around every test of the file and
 * gives a JSON caller for it (signed in as the seeded parent unless `token` says otherwise).
 * Plain node:http: the app's jest setup puts its own fetch in place of Node's.
 */
export function startStandInServer(): StandInCall {
  let server: Server;
  let base = '';

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = createDevServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  return (method, path, body, token = 'seed-token-asha') =>
    new Promise((resolve, reject) => {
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

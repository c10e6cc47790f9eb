/*
 * Checks how the development server copes with requests it cannot read and with faults that a test
 * plans for it. A fault is posted to a control route and then shapes the answer to a later request
 * with the same method and path. Each test begins by resetting the server over HTTP, because one
 * server serves them all. Tests that send something harmful or cut a connection end with a health
 * request, to show that the process is still answering.
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, maxJsonBody } from '../server';
import { rawRequest } from '../testing/rawRequest';

let server: Server;
let port: number;

beforeAll(async () => {
  server = createDevServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

interface Answer {
  status: number;
  text: string;
}

/**
 * Sends the seeded session with every request and hands back the body as plain text, since some
 * answers here are empty or cut JSON that could not be parsed.
 */
function call(method: string, path: string, body?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(
      `http://127.0.0.1:${port}${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          Authorization: JSON.stringify({ tokenPortal: 'seed-token-asha' }),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => done({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

const alive = async () => expect((await call('GET', '/__test/health')).status).toBe(200);
const plan = (fault: Record<string, unknown>) =>
  call('POST', '/__test/fault', JSON.stringify(fault));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await call('POST', '/__test/reset');
});

describe('requests the stand-in cannot read', () => {
  it.each(['[', 'a:b:c'])('answers the Host header %j with 400 and lives on', async (host) => {
    const answer = await rawRequest(port, ['GET /__test/health HTTP/1.0', `Host: ${host}`]);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({
      message: 'Bad request',
      detail: 'The Host header is not a host name',
    });
    await alive();
  });

  it('answers a JSON body over the limit with 413 and lives on', async () => {
    // The note alone is as long as the limit, and the JSON around it adds 11 characters, so the
    // body is only just too large.
    const big = JSON.stringify({ note: 'x'.repeat(maxJsonBody) });
    const answer = await call('POST', '/portal/core/writeToUs', big);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text).message).toBe('Body too large');
    await alive();
  });
});

describe('planned faults', () => {
  it('keeps the first form: the next request gets the planned status', async () => {
    await plan({ method: 'GET', path: '/portal/pet/getPets', status: 500 });
    expect((await call('GET', '/portal/pet/getPets')).status).toBe(500);
    // A planned fault is used up by the request it hits, so the second request gets the ordinary
    // answer.
    expect((await call('GET', '/portal/pet/getPets')).status).toBe(200);
  });

  it('cuts the JSON of the answer in half, or sends no body, with the route status', async () => {
    // The full text is read before any fault is planned, to have something to measure the cut
    // against. An answer of 101 characters would come back as its first 50.
    const whole = (await call('GET', '/portal/pet/getPets')).text;
    await plan({ method: 'GET', path: '/portal/pet/getPets', kind: 'cutOff' });
    await plan({ method: 'GET', path: '/portal/core/userV2', kind: 'empty' });

    const cut = await call('GET', '/portal/pet/getPets');
    expect(cut).toEqual({ status: 200, text: whole.slice(0, Math.floor(whole.length / 2)) });
    expect(await call('GET', '/portal/core/userV2')).toEqual({ status: 200, text: '' });
  });

  it('drops the connection without an answer', async () => {
    await plan({ method: 'GET', path: '/portal/pet/getPets', kind: 'drop' });
    // Node reports a dropped connection with either message, depending on how the socket ended.
    await expect(call('GET', '/portal/pet/getPets')).rejects.toThrow(/socket hang up|ECONNRESET/);
    await alive();
  });

  it('delays the answer by the planned time', async () => {
    await plan({ method: 'GET', path: '/portal/pet/getPets', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    expect((await call('GET', '/portal/pet/getPets')).status).toBe(200);
    // The bound lies 10 ms below the planned delay, as timers and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // An unknown kind is refused when the fault is planned, not later when a matching request
  // arrives.
  it('refuses a fault of an unknown kind', async () => {
    const answer = await plan({ method: 'GET', path: '/x', kind: 'explode' });
    expect(answer.status).toBe(400);
  });
});

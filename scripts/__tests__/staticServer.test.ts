/*
 * Checks the static server over real HTTP, with a temporary folder as its site. Setup writes the
 * served folder and some files beside it, starts the server in a child process and learns its port
 * from the child's output. The tests share that one process, so a request that brought it down
 * would also fail those after it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { rawRequest } from '../../dev-backend/testing/rawRequest';

// The server is an ES module of the build scripts, so it runs in a node process of its own.
const script = resolve(__dirname, '../staticServer.mjs');

let folder: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(folder, 'dist'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<p>the app</p>');
  writeFileSync(join(folder, 'dist', 'app.js'), 'the bundle');
  // A sibling whose name begins with the served folder's.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist-secret', 'key.txt'), 'secret');
  writeFileSync(join(folder, 'outside.txt'), 'outside');

  // Port 0 lets the system pick a free port; JSON.stringify turns the paths into valid string
  // literals inside the inline script.
  server = spawn(process.execPath, [
    '--input-type=module',
    '-e',
    `const { serveStatic } = await import(${JSON.stringify(script)});
     const server = await serveStatic(${JSON.stringify(join(folder, 'dist'))}, 0);
     console.log(server.address().port);`,
  ]);
  // The port is printed once serveStatic has resolved, so this also waits for readiness. An
  // earlier exit rejects instead; the exit caused by afterAll comes after the promise has settled
  // and changes nothing.
  port = await new Promise<number>((done, fail) => {
    server.stdout?.once('data', (chunk: Buffer) => done(Number(chunk.toString().trim())));
    server.once('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The request line is written by hand because URL-based clients resolve "/../" before sending, and
 * the server would not see it.
 */
const get = (target: string) => rawRequest(port, [`GET ${target} HTTP/1.0`, 'Host: 127.0.0.1']);

describe('static server of the web build', () => {
  it('serves files of its folder and falls back to index.html', async () => {
    expect(await get('/app.js')).toMatchObject({ status: 200, body: 'the bundle' });
    expect(await get('/pets/p1')).toMatchObject({ status: 200, body: '<p>the app</p>' });
  });

  // %2F is an encoded slash and %2E an encoded dot. Only the body is checked, so an error or the
  // index.html fallback both pass.
  it.each(['/..%2Fdist-secret%2Fkey.txt', '/%2E%2E/outside.txt', '/../outside.txt'])(
    'never leaves its folder for %s',
    async (target) => {
      const answer = await get(target);
      expect(answer.body).not.toMatch(/secret|outside/);
    },
  );

  it('answers a bad percent-encoding with 400 and goes on serving', async () => {
    // The last escape, %A, lacks a digit, so decodeURIComponent would throw on this path.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/app.js')).toMatchObject({ status: 200, body: 'the bundle' });
  });
});

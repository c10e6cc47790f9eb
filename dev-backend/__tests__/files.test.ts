/*
 * Starts the development server on a free local port and drives its upload, download-link and file
 * routes over real HTTP. The usual path has three steps: a multipart upload answers an id, a POST
 * with that id and a size answers a link, and a GET on the link answers the bytes. The helpers
 * build the headers and body of each step, and every test shares the one server, so files uploaded
 * by one test may still be there in the next. The last table covers the requests that must be
 * refused, each with its status and a text message.
 */
import type { AddressInfo } from 'node:net';
import { request as httpRequest, type Server } from 'node:http';

import { createDevServer } from '../server';

// Plain node:http, so the test runtime's fetch and FormData stand-ins play no part.
interface Answer {
  status: number;
  contentType: string;
  bytes: Buffer;
  /** The replies read here carry text members only ({id}, {url}, {message}). */
  json: () => Record<string, string>;
}

let server: Server;
let base: string;

// Port 0 lets the system pick a free port, so the address is known only once listening has begun;
// that is why the base address is built after the wait.
beforeAll(async () => {
  server = createDevServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The Authorization header carries a JSON object with the token inside, not a "Bearer" string.
 */
const session = JSON.stringify({ tokenPortal: 'seed-token-asha' });

function call(
  method: string,
  url: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  // Bodies are collected as raw chunks and parsed as JSON only on demand, since the same helper
  // also fetches pictures and video, which JSON.parse would reject.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url.startsWith('http') ? url : base + url,
      { method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            contentType: String(res.headers['content-type'] ?? ''),
            bytes,
            json: () => JSON.parse(bytes.toString('utf8')),
          });
        });
      },
    );
    // Without this handler a failed connection would raise an unhandled error event instead of
    // rejecting the promise.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const json = (value: unknown, authorized = true) => ({
  headers: {
    'Content-Type': 'application/json',
    ...(authorized ? { Authorization: session } : {}),
  },
  body: JSON.stringify(value),
});

/**
 * Builds a body with a single part. The lines need CRLF endings, and the file stays a Buffer
 * throughout: turning it into text would damage bytes such as 0x89, which is not valid UTF-8 on
 * its own. No Authorization header is set, so the uploads here run without a session.
 */
function multipart(field: string, filename: string, type: string, bytes: Buffer) {
  const boundary = 'stand-in-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('stand-in file service', () => {
  it('stores an upload, hands out a link to it and serves its bytes', async () => {
    const picture = Buffer.concat([pngSignature, Buffer.from('our own test bytes')]);

    const upload = await call(
      'POST',
      '/file/upload',
      multipart('file', 'bruno.png', 'image/png', picture),
    );
    expect(upload.status).toBe(200);
    const { id } = upload.json();

    const link = await call('POST', `/file/download/${id}`, json({ size: 'path192x192' }));
    expect(link.status).toBe(200);
    const { url } = link.json();
    // The link is absolute and points back at this server, which is why the request helper takes
    // full addresses as well as paths.
    expect(url).toBe(`${base}/files/${id}/path192x192`);

    const file = await call('GET', url);
    expect(file.status).toBe(200);
    expect(file.contentType).toBe('image/png');
    expect(file.bytes.equals(picture)).toBe(true);
  });

  it('serves an upload as the image type its bytes show, whatever the uploader declared', async () => {
    const picture = Buffer.concat([pngSignature, Buffer.from('<html>not a page</html>')]);
    const upload = await call(
      'POST',
      '/file/upload',
      multipart('file', 'page.html', 'text/html', picture),
    );
    const { url } = (
      await call('POST', `/file/download/${upload.json().id}`, json({ size: 'full' }))
    ).json();

    const file = await call('GET', url);
    expect(file.contentType).toBe('image/png');
  });

  it('serves the seeded pictures as PNGs of the asked size', async () => {
    const { url } = (
      await call('POST', '/file/download/file-pet-bruno', json({ size: 'path192x192' }))
    ).json();

    const file = await call('GET', url);

    expect(file.bytes.subarray(0, 8).equals(pngSignature)).toBe(true);
    // In a PNG the 8-byte signature is followed by the 4-byte length and 4-byte type of the first
    // chunk, so the width starts at byte 16 and the height at byte 20, both big-endian.
    expect([file.bytes.readUInt32BE(16), file.bytes.readUInt32BE(20)]).toEqual([192, 192]);
  });

  it('serves the chat video of its own as WebM at the size the chat asks for', async () => {
    const { url } = (
      await call('POST', '/file/download/file-chat-bruno-video', json({ size: 'path192x192' }))
    ).json();

    const file = await call('GET', url);

    expect(file.contentType).toBe('video/webm');
    // The EBML header that opens every WebM file.
    expect(file.bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  // Each request is wrapped in a function because the table is built while the tests are being
  // collected, before the server runs and its address is set.
  it.each([
    [
      'an upload without a "file" part',
      () => call('POST', '/file/upload', multipart('photo', 'a.png', 'image/png', pngSignature)),
      400,
    ],
    [
      'an upload that is no picture (an HTML page)',
      () =>
        call(
          'POST',
          '/file/upload',
          multipart('file', 'x.html', 'text/html', Buffer.from('<script>alert(1)</script>')),
        ),
      415,
    ],
    [
      'a download of an unknown size',
      () => call('POST', '/file/download/file-pet-bruno', json({ size: 'huge' })),
      400,
    ],
    [
      'a download link without a session',
      () => call('POST', '/file/download/file-pet-bruno', json({ size: 'full' }, false)),
      401,
    ],
    [
      'a download link for an unknown file',
      () => call('POST', '/file/download/nope', json({ size: 'full' })),
      404,
    ],
  ])('answers %s with an error', async (_case, send, status) => {
    const answer = await send();

    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

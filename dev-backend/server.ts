/*
 * Turns the areas' routes into a Node HTTP server. A request passes through a fixed order:
 * preflight answer, reading of the target, planned fault, route match, body, handler, and finally
 * the log line and the reply. Steps signal a failure by throwing an HttpFailure, which becomes a
 * reply in one place; other errors become a 500. The areas' state belongs to their modules and not
 * to the server, so servers in one process share it.
 */
import busboy from 'busboy';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { allRoutes, resetAll } from './areas';
import { type Fault, takeFault } from './areas/testing';
import { HttpFailure, invalidBody, type Reply, type UploadedFile } from './http';
import { type Handler, matchRoute } from './router';

/** The largest JSON body taken; the app's bodies are a few kilobytes. */
export const maxJsonBody = 1024 * 1024;
/** The largest uploaded file taken. */
const maxUpload = 20 * 1024 * 1024;

/**
 * Returns the failure instead of throwing it, because it is used inside stream callbacks, where a
 * throw would not reject the promise.
 */
const tooLarge = (limit: number) =>
  new HttpFailure(413, { message: 'Body too large', detail: `At most ${limit} bytes are taken` });

function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      // The limit itself is still allowed: with maxJsonBody, 1048576 bytes pass and one more
      // fails.
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // The rest is read and dropped, so the 413 still reaches the client on this connection.
      req.off('data', collect);
      req.resume();
      reject(tooLarge(limit));
    };
    req.on('data', collect);
    // Also fires after a body that was too large, but a promise that is already rejected ignores
    // the late resolve.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const badForm = () =>
  new HttpFailure(400, { message: 'Invalid request body', detail: 'Bad multipart form' });

function readMultipart(req: IncomingMessage): Promise<UploadedFile[]> {
  return new Promise((resolve, reject) => {
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      // busboy throws here when the headers do not describe a form it can read, for example when
      // the boundary is missing.
      parser = busboy({ headers: req.headers, limits: { fileSize: maxUpload } });
    } catch {
      reject(badForm());
      return;
    }
    // Only file parts are collected. Text fields of the form have no listener, so they do not
    // reach the handler.
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      // busboy cuts a file at the limit without failing: a cut picture must not be stored.
      stream.on('limit', () => reject(tooLarge(maxUpload)));
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? 'upload',
          contentType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('error', () => reject(badForm()));
    // Comes once the parts are finished, so the list is complete. After a limit or parse failure
    // the promise is already rejected and this has no effect.
    parser.on('close', () => resolve(files));
    req.pipe(parser);
  });
}

// The web app runs on another loopback port; only loopback origins are let in.
function corsOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const host = new URL(origin).hostname;
    // An origin that is not let in gets undefined: the request is still answered, but without the
    // header a browser needs before a page may read the reply.
    return host === '127.0.0.1' || host === 'localhost' ? origin : undefined;
  } catch {
    return undefined;
  }
}

// A planned "cutOff" sends the first half of the body, an "empty" none of it.
function spoilt(body: Buffer, fault: Fault | undefined): Buffer {
  // {"reset":true} is 14 bytes, so 7 are sent: {"reset. The HTTP response still ends normally;
  // just the JSON in it is broken.
  if (fault?.kind === 'cutOff') return body.subarray(0, Math.floor(body.length / 2));
  if (fault?.kind === 'empty') return Buffer.alloc(0);
  return body;
}

function send(res: ServerResponse, reply: Reply, origin: string | undefined, fault?: Fault) {
  const headers: Record<string, string> = {};
  if (origin) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Vary'] = 'Origin';
  }
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    // Served as the type given, never as whatever the bytes look like to a browser.
    headers['X-Content-Type-Options'] = 'nosniff';
    res.writeHead(reply.status, headers);
    res.end(spoilt(reply.raw.bytes, fault));
    return;
  }
  // Only undefined means no body. A null body goes on and is sent as the JSON text null.
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json';
  res.writeHead(reply.status, headers);
  res.end(spoilt(Buffer.from(JSON.stringify(reply.body)), fault));
}

const unreadable = (detail: string) => new HttpFailure(400, { message: 'Bad request', detail });

/**
 * The path, query and public origin of a request. A Host header or request target that does
 * not parse is a bad request (400), never a throw that takes the process down.
 */
function readTarget(req: IncomingMessage): { url: URL; origin: string } {
  let origin: string;
  try {
    origin = new URL(`http://${req.headers.host ?? '127.0.0.1'}`).origin;
  } catch {
    throw unreadable('The Host header is not a host name');
  }
  try {
    return { url: new URL(req.url ?? '/', origin), origin };
  } catch {
    throw unreadable('The request target cannot be read');
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface ServerOptions {
  log?: (line: string) => void;
}

export function createDevServer({ log = () => undefined }: ServerOptions = {}): Server {
  // Must run before the first request, since areas such as pets hold no data until their reset. It
  // also means that creating a second server resets the state of the first.
  resetAll();
  // Built once and kept through later resets, so handlers have to look up their state on each
  // call.
  const routes = allRoutes();

  async function answer(req: IncomingMessage, res: ServerResponse) {
    const origin = corsOrigin(req.headers.origin);
    const method = req.method ?? 'GET';
    // The raw target stands in until the URL is parsed, so a request that fails in readTarget
    // still has a path in the log.
    let pathname = req.url ?? '/';

    // Answered before takeFault, so a browser's preflight does not use up a failure planned for
    // the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
        'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    let reply: Reply;
    let fault: Fault | undefined;
    try {
      const { url, origin: publicOrigin } = readTarget(req);
      pathname = url.pathname;
      // Taken before the route is matched, so one use is spent even if the request then ends in a
      // 404. The query is not part of the comparison.
      fault = takeFault(method, pathname);
      if (fault?.kind === 'status') {
        throw new HttpFailure(fault.status, {
          message: 'Planned failure',
          detail: 'Set by a test',
        });
      }
      if (fault?.kind === 'drop') {
        log(`[dev-backend] ${method} ${pathname} -> dropped`);
        req.socket.destroy();
        // Leaves without sending, as the socket is gone.
        return;
      }
      // The handler runs after the wait, so its changes to the state are delayed too. Other
      // requests are served in the meantime.
      if (fault?.kind === 'delay') await wait(fault.delayMs);
      let matched: { handler: Handler; params: Record<string, string> } | null = null;
      for (const r of routes) {
        if (r.method !== method) continue;
        const params = matchRoute(r.pattern, pathname);
        // A pattern without parameters yields an empty object, which is truthy; only null means no
        // match. The first matching route wins.
        if (params) {
          matched = { handler: r.handler, params };
          break;
        }
      }
      if (!matched) throw new HttpFailure(404, { message: `No route for ${method} ${pathname}` });

      const contentType = req.headers['content-type'] ?? '';
      let body: unknown;
      let files: UploadedFile[] = [];
      if (contentType.startsWith('multipart/form-data')) {
        files = await readMultipart(req);
      } else {
        const bytes = await readBytes(req, maxJsonBody);
        // An empty body leaves `body` undefined, so routes that take no body work, while parseBody
        // with an object schema answers 400.
        if (bytes.length > 0) {
          try {
            body = JSON.parse(bytes.toString('utf8'));
          } catch {
            invalidBody('The body is not valid JSON');
          }
        }
      }
      // The await keeps a rejected handler promise inside this try, so it becomes a reply like a
      // thrown error.
      reply = await matched.handler({
        method,
        path: pathname,
        params: matched.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        files,
        origin: publicOrigin,
      });
    } catch (error) {
      if (error instanceof HttpFailure) reply = { status: error.status, body: error.body };
      else {
        // The error's text goes to the log only; the client gets a general message.
        log(`[dev-backend] ${method} ${pathname} failed: ${String(error)}`);
        reply = { status: 500, body: { message: 'Internal server error' } };
      }
    }
    log(`[dev-backend] ${method} ${pathname} -> ${reply.status}`);
    send(res, reply, origin, fault);
  }

  return createServer((req, res) => {
    // Whatever goes wrong with one request, the server answers it and lives on.
    answer(req, res).catch((error: unknown) => {
      log(`[dev-backend] ${req.method} request failed: ${String(error)}`);
      // send writes the head before JSON.stringify runs, so if that throws, a second reply is
      // impossible and the connection is closed instead.
      if (res.headersSent) res.destroy();
      else send(res, { status: 500, body: { message: 'Internal server error' } }, undefined);
    });
  });
}

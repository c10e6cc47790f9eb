import busboy from 'busboy';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { allRoutes, resetAll } from './areas';
import { takeFault } from './areas/testing';
import { HttpFailure, invalidBody, type Reply, type UploadedFile } from './http';
import { type Handler, matchRoute } from './router';

const maxBody = 20 * 1024 * 1024;

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        reject(new HttpFailure(413, { message: 'Body too large' }));
        req.destroy();
      } else chunks.push(chunk);
    });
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
      parser = busboy({ headers: req.headers, limits: { fileSize: maxBody } });
    } catch {
      reject(badForm());
      return;
    }
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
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
    parser.on('close', () => resolve(files));
    req.pipe(parser);
  });
}

// The web app runs on another loopback port; only loopback origins are let in.
function corsOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const host = new URL(origin).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply, origin: string | undefined) {
  const headers: Record<string, string> = {};
  if (origin) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Vary'] = 'Origin';
  }
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    res.writeHead(reply.status, headers);
    res.end(reply.raw.bytes);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

export interface ServerOptions {
  log?: (line: string) => void;
}

export function createDevServer({ log = () => undefined }: ServerOptions = {}): Server {
  resetAll();
  const routes = allRoutes();

  return createServer(async (req, res) => {
    const origin = corsOrigin(req.headers.origin);
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    const method = req.method ?? 'GET';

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
    try {
      const plannedStatus = takeFault(method, url.pathname);
      if (plannedStatus !== undefined) {
        throw new HttpFailure(plannedStatus, {
          message: 'Planned failure',
          detail: 'Set by a test',
        });
      }
      let matched: { handler: Handler; params: Record<string, string> } | null = null;
      for (const r of routes) {
        if (r.method !== method) continue;
        const params = matchRoute(r.pattern, url.pathname);
        if (params) {
          matched = { handler: r.handler, params };
          break;
        }
      }
      if (!matched)
        throw new HttpFailure(404, { message: `No route for ${method} ${url.pathname}` });

      const contentType = req.headers['content-type'] ?? '';
      let body: unknown;
      let files: UploadedFile[] = [];
      if (contentType.startsWith('multipart/form-data')) {
        files = await readMultipart(req);
      } else {
        const bytes = await readBytes(req);
        if (bytes.length > 0) {
          try {
            body = JSON.parse(bytes.toString('utf8'));
          } catch {
            invalidBody('The body is not valid JSON');
          }
        }
      }
      reply = await matched.handler({
        method,
        path: url.pathname,
        params: matched.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        files,
        origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      });
    } catch (error) {
      if (error instanceof HttpFailure) reply = { status: error.status, body: error.body };
      else {
        log(`[dev-backend] ${method} ${url.pathname} failed: ${String(error)}`);
        reply = { status: 500, body: { message: 'Internal server error' } };
      }
    }
    log(`[dev-backend] ${method} ${url.pathname} -> ${reply.status}`);
    send(res, reply, origin);
  });
}

// Serves an exported web build; unknown paths fall back to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The decoded path of a request target, or undefined when it cannot be read. */
function decodedPath(target) {
  try {
    const pathname = decodeURIComponent(new URL(target ?? '/', 'http://local').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/**
 * The file under `root` that a path names, or undefined when there is none. A path that
 * climbs out (also one whose encoded "/" and ".." only show once decoded) names nothing, and
 * neither does a sibling folder whose name merely begins with the root's.
 */
function fileUnder(root, pathname) {
  const file = resolve(join(root, pathname));
  const inside = relative(root, file);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(res, file) {
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal server error');
    }
  });
}

/** Resolves with the server once it listens; port 0 picks a free one (see server.address()). */
export function serveStatic(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodedPath(req.url);
    if (pathname === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    sendFile(res, fileUnder(root, pathname) ?? join(root, 'index.html'));
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

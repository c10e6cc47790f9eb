import type { IncomingHttpHeaders } from 'node:http';
import type { z } from 'zod';

/** A reply of the stand-in backend. `raw` bodies are sent as bytes. */
export interface Reply {
  status: number;
  body?: unknown;
  raw?: { bytes: Buffer; contentType: string };
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body (undefined when there was none); multipart bodies are in `files`. */
  body: unknown;
  files: UploadedFile[];
  /** The public origin of this server, for links it hands out. */
  origin: string;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** Thrown by handlers to answer with a failure. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: { message: string; detail?: string },
  ) {
    super(body.message);
  }
}

export const ok = (body?: unknown, status = 200): Reply => ({ status, body });

export function badRequest(message: string, detail?: string): never {
  throw new HttpFailure(400, detail === undefined ? { message } : { message, detail });
}

/** 400 with the shape a body that fails validation gets. */
export function invalidBody(detail: string): never {
  badRequest('Invalid request body', detail);
}

export function notFound(message = 'Page not found', detail = 'Please verify URL'): never {
  throw new HttpFailure(404, { message, detail });
}

export function unauthorized(): never {
  throw new HttpFailure(401, { message: 'Unauthorized' });
}

/** Validates a JSON body; a body of the wrong shape gets 400 {message, detail}. */
export function parseBody<S extends z.ZodType>(ctx: RequestContext, schema: S): z.infer<S> {
  const result = schema.safeParse(ctx.body);
  if (!result.success) {
    const detail = result.error.issues
      .map((i) => `${i.path.join('.') || 'body'}: ${i.message}`)
      .join('; ');
    invalidBody(detail);
  }
  return result.data;
}

/** The session token carried by the "Authorization" header ({"tokenPortal": "..."}), if any. */
export function bearerToken(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  if (!header) return undefined;
  try {
    const parsed: unknown = JSON.parse(header);
    if (parsed && typeof parsed === 'object' && 'tokenPortal' in parsed) {
      const token = (parsed as { tokenPortal: unknown }).tokenPortal;
      return typeof token === 'string' ? token : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

import { crashReporter } from '@/platform/crashReporter';

/** An id that cannot stand as a path segment of its own. */
export class PathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Refused path segment ${JSON.stringify(segment)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PathSegmentError';
  }
}

/**
 * Builds a request path from fixed parts and id segments. Every segment is URL-encoded on its
 * own, so an id holding "/" cannot change the path. An empty id, "." or ".." throws (and is
 * reported) before anything is sent: encoded or not, browsers and axios turn them back into
 * "//", "/./" and "/../", which walk the path.
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < segments.length ? segment(segments[i]) : ''),
    '',
  );
}

export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    const failure = new PathSegmentError(text);
    crashReporter.captureException(failure);
    throw failure;
  }
  return encodeURIComponent(text);
}

/**
 * Builds a request path from fixed parts and id segments. Every segment is
 * URL-encoded on its own, so an id holding "/" or ".." cannot change the path.
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < segments.length ? segment(segments[i]) : ''),
    '',
  );
}

export function segment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would still walk the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Percent-encodes one path segment or one handwritten query value taken from stored values, arguments or
 * server data, so that "/", "?", "#", "&", "+" or a blank inside it cannot change the address; the server
 * decodes it back to the same value. The empty text stays empty.
 *
 * A segment that is exactly "." or ".." would still be resolved by the browser as a step in the path, which
 * encoding cannot prevent (the URL standard treats "%2E" like "."). It is left as it is here, and
 * `HttpService` refuses any address that holds such a segment: the request fails at once and reaches its
 * caller like any other failure.
 */
export function encodeUrlPart(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether the path of an address holds a "." or ".." segment (plain or percent-encoded). */
export function hasDotSegment(address: string): boolean {
  const withoutQuery = address.split(/[?#]/, 1)[0];
  const path = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\]*/i, '');
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

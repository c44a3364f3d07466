export type QueryValue = string | number | boolean | null | undefined;

/** The base address followed by `path`, without a doubled slash. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/** A value encoded as one path segment. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** `path` + "/" + the value, the value encoded as one path segment. */
export function withSegment(path: string, value: string): string {
  return `${path}/${encodePathSegment(value)}`;
}

/** "?name=value&…" of the present values, or nothing when none is present. */
export function queryString(query: Record<string, QueryValue> | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/\\?#]*/i;

function decodeFully(segment: string): string {
  let current = segment;
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
}

/**
 * Whether the path of `url` holds a "." or ".." segment, written plainly or percent-encoded (at any
 * depth of encoding). Such a segment makes the address resolve to another endpoint than the one meant.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(SCHEME_AND_AUTHORITY, '').split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some((segment) => {
    const decoded = decodeFully(segment);
    return decoded === '.' || decoded === '..';
  });
}

/**
 * The one place where outside values (ids, handles, codes from links, push messages, banners, user input or
 * other records) become parts of a request address. Each value is encoded as exactly one path segment or one
 * query value, so a "/", "?", "#", "&" or ".." inside it can never change which resource is asked for.
 */

/** Encodes one path segment. `null`/`undefined` become an empty segment rather than the text "undefined". */
export function encodeSegment(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  // URL parsers resolve "." and ".." (even as "%2E%2E") as path steps; sent doubly encoded they stay a
  // value the server can only fail to find.
  if (text === '.') return '%252E';
  if (text === '..') return '%252E%252E';
  return encodeURIComponent(text);
}

/** Encodes one query value (or key). */
export function encodeQueryValue(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds "a=1&b=2" from a record; arrays repeat the key as `key[]=v` (the store API's form).
 * Undefined and null entries are left out.
 */
export function buildQuery(params: Record<string, QueryValue | readonly QueryValue[]>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === null || item === undefined) continue;
        parts.push(`${encodeQueryValue(key)}[]=${encodeQueryValue(item)}`);
      }
    } else if (value !== null && value !== undefined) {
      parts.push(`${encodeQueryValue(key)}=${encodeQueryValue(value as QueryValue)}`);
    }
  }
  return parts.join('&');
}

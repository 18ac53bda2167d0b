/**
 * A value placed in a request path as one segment: escaped, so it can never add a segment or a query. A
 * value of "." or ".." would still be read as "this" or "the parent" segment by every URL parser (escaped
 * dots included), so such a value is refused instead of sent.
 */
export function pathSegment(value: string | number | undefined): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" cannot stand as a path segment`);
  return encodeURIComponent(text);
}

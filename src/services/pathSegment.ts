/** A value placed in a request path as one segment: escaped, so it can never add a segment or a query. */
export const pathSegment = (value: string | number | undefined) => encodeURIComponent(String(value));

/** The JSON text of a record handed over in a route parameter; anything unreadable reads as an empty record. */
export function parseRecordParam(json: string | string[] | undefined): unknown {
  const text = Array.isArray(json) ? json[0] : json;
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** A route parameter that is set to any non-empty text. */
export const isSetParam = (value: string | string[] | undefined): boolean =>
  (Array.isArray(value) ? value[0] : value) !== undefined && (Array.isArray(value) ? value[0] : value) !== '';

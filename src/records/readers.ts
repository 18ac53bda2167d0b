// Shared reading rules of the monitoring records. The server is outside our control, so a reader takes a
// member only when it has the expected JSON type; anything else (missing, null, another type) leaves the
// field absent, and the record falls back to its documented default. Nothing here throws.

/** A value the app never interprets: kept exactly as the server sent it, so it travels back unchanged. */
export type AsSent = string | number | boolean | null | AsSent[] | { [key: string]: AsSent };

export type JsonObject = Record<string, unknown>;

/** Whether the JSON value is a plain object (not null, not a list). */
export function isObject(json: unknown): json is JsonObject {
  return json !== null && typeof json === 'object' && !Array.isArray(json);
}

/** The JSON object itself, or an empty one for anything that is not a plain object. */
export function asObject(json: unknown): JsonObject {
  return isObject(json) ? json : {};
}

/** The list itself, or undefined for anything that is not a list. */
export function asList(json: unknown): unknown[] | undefined {
  return Array.isArray(json) ? json : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A number, or a text that is a decimal number (blanks around it allowed): members the app sends as text
 * may come back as text.
 */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return readNumber(value);
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readSent(value: unknown): AsSent | undefined {
  return value === undefined ||
    typeof value === 'function' ||
    typeof value === 'symbol' ||
    typeof value === 'bigint'
    ? undefined
    : (value as AsSent);
}

/** A list read element by element; an absent or non-list value gives an empty list. */
export function readList<T>(json: unknown, reader: (entry: unknown) => T): T[] {
  return (asList(json) ?? []).map((entry) => reader(entry));
}

import { DateTime } from 'luxon';

// Shared reading rules of the monitoring records. The server is outside our control, so a reader takes a
// member only when it has the expected JSON type; anything else (missing, null, another type) leaves the
// field absent, and the record falls back to its documented default. Nothing here throws.

/** A value the app never interprets: kept exactly as the server sent it, so it travels back unchanged. */
export type AsSent = string | number | boolean | null | AsSent[] | { [key: string]: AsSent };

export type JsonObject = Record<string, unknown>;

export type FieldKind = 'text' | 'number' | 'numeric' | 'flag' | 'sent' | 'localDate' | 'utcDate';

interface KindTypes {
  text: string;
  number: number;
  numeric: number;
  flag: boolean;
  sent: AsSent;
  localDate: DateTime;
  utcDate: DateTime;
}

export type FieldTable = Record<string, FieldKind>;

/** The record fields that a field table describes, each optional (absent when the server did not send it). */
export type FieldsOf<S extends FieldTable> = { -readonly [K in keyof S]?: KindTypes[S[K]] };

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

/**
 * An ISO 8601 text as a date-time: without an offset it is the phone's local time, with one it keeps its
 * instant; then it is held in UTC or in the phone's zone. Only a non-empty text gives a value; a malformed
 * one gives a date-time that reports itself invalid.
 */
export function readDate(value: unknown, zone: 'utc' | 'local'): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = DateTime.fromISO(value);
  return zone === 'utc' ? parsed.toUTC() : parsed.toLocal();
}

/** Like `readDate`, but always a date-time: an absent or malformed text gives an invalid one. */
export function readDateAlways(value: unknown, zone: 'utc' | 'local'): DateTime {
  return readDate(value, zone) ?? DateTime.invalid('missing');
}

export function readField(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return readText(value);
    case 'number':
      return readNumber(value);
    case 'numeric':
      return readNumeric(value);
    case 'flag':
      return readFlag(value);
    case 'sent':
      return readSent(value);
    case 'localDate':
      return readDate(value, 'local');
    case 'utcDate':
      return readDate(value, 'utc');
  }
}

/** Copies every field of the table from the JSON member of the same name, in table order, skipping absent ones. */
export function copyFields<S extends FieldTable>(target: FieldsOf<S>, json: JsonObject, table: S): void {
  const out = target as Record<string, unknown>;
  for (const key of Object.keys(table)) {
    const value = readField(json[key], table[key]);
    if (value !== undefined) out[key] = value;
  }
}

/** A list read element by element; an absent or non-list value gives an empty list. */
export function readList<T>(json: unknown, reader: (entry: unknown) => T): T[] {
  return (asList(json) ?? []).map((entry) => reader(entry));
}

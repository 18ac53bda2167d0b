import { DateTime } from 'luxon';

import {
  type JsonObject,
  readFlag,
  readNumber,
  readNumeric,
  readSent,
  readText,
  type AsSent,
} from './readers';

// Field tables: a record lists its members with the kind each is read as, and `copyFields` reads them all
// with the shared rules of ./readers. The date kinds live here, beside the date library, so the records of
// the first screens (which read no dates) come without it.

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

import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

/** The value types of a user-defined field; usable both ways (`UDFType.date` is 2, `UDFType[2]` is "date"). */
export enum UDFType {
  freeForm = 0,
  lookup = 1,
  date = 2,
  int = 3,
  drop = 4,
  flag = 5,
}

const udfFields = {
  keyNum: 'number',
  keyType: 'text',
  label: 'text',
  code: 'text',
  value: 'text',
  // Read only from a non-empty text; a cached copy stores it as ISO text and reads back the same instant.
  dateValue: 'utcDate',
  dropValue: 'sent',
  flagValue: 'sent',
  lookupValue: 'sent',
  numValue: 'sent',
  canUpdate: 'flag',
  type: 'number',
} as const;

export interface UDF extends FieldsOf<typeof udfFields> {
  /** The code an edit right looks the field up by. */
  code?: string;
}

/** One user-defined field of an account; some of them grant or block edits (see `validateUDF`). */
export class UDF {
  protected read(json: unknown): this {
    copyFields<typeof udfFields>(this, asObject(json), udfFields);
    return this;
  }

  static from(json: unknown): UDF {
    return new UDF().read(json);
  }

  static fromList(list: unknown): UDF[] {
    return readList(list, (entry) => UDF.from(entry));
  }
}

/**
 * Whether the account's user-defined fields allow the edit named by `code`. The first field with exactly
 * that code decides; none denies. A field labelled as a block ("block" anywhere in its label, any case)
 * allows while its value is absent, empty or "n"; any other field allows only with the value "y". Values
 * are compared whole, ignoring letter case only.
 */
export function validateUDF(code: string, udfs: readonly UDF[] | null | undefined): boolean {
  const field = udfs?.find((udf) => udf?.code === code);
  if (!field) return false;
  const value = (field.value ?? '').toLowerCase();
  if ((field.label ?? '').toLowerCase().includes('block')) return value === '' || value === 'n';
  return value === 'y';
}

import { asObject } from './readers';
import { copyFields, type FieldsOf } from './fields';

const dispatchTypeFields = {
  type: 'text',
  description: 'text',
} as const;

export interface DispatchType extends FieldsOf<typeof dispatchTypeFields> {
  /** "Medical" marks a medical account. */
  type?: string;
}

/** One dispatch type of an account. */
export class DispatchType {
  static from(json: unknown): DispatchType {
    const record = new DispatchType();
    copyFields<typeof dispatchTypeFields>(record, asObject(json), dispatchTypeFields);
    return record;
  }
}

import { asObject } from './readers';
import { copyFields, type FieldsOf } from './fields';

const notifyCodeFields = {
  code: 'text',
  codeDescription: 'text',
  selectedFlag: 'flag',
  contactNum: 'number',
  siteNum: 'number',
  defaultFlag: 'flag',
} as const;

export interface NotifyCode extends FieldsOf<typeof notifyCodeFields> {
  code?: string;
}

/** One notification code chosen for a contact. */
export class NotifyCode {
  static from(json: unknown): NotifyCode {
    const code = new NotifyCode();
    copyFields<typeof notifyCodeFields>(code, asObject(json), notifyCodeFields);
    return code;
  }
}

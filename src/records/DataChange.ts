import { DateTime } from 'luxon';

import { asObject, readList, readNumber, readText } from './readers';

/** The key from the next "{" after `mark` on; unchanged when the mark or a following "{" is missing. */
export function cutAfterMark(key: string, mark: string): string {
  const at = key.indexOf(mark);
  if (at < 0) return key;
  const next = key.indexOf('{', at + mark.length);
  return next < 0 ? key : key.slice(next);
}

/** A camel-case name as words: a space between a lower-case letter and the capital right after it. */
const spaced = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');

/** One entry of an account's change log: who changed which record, how and when. */
export class DataChange {
  keyID = '';
  seqNum?: number;
  serverNum?: number;
  tableName = '';
  changeDate?: DateTime;
  changeType?: string;
  username?: string;

  static from(json: unknown): DataChange {
    const source = asObject(json);
    const change = new DataChange();
    change.keyID = cutAfterMark(readText(source.keyID) ?? '', '{SiteNum}');
    change.seqNum = readNumber(source.seqNum);
    change.serverNum = readNumber(source.serverNum);
    change.tableName = spaced(readText(source.tableName) ?? '');
    const changeDate = readText(source.changeDate);
    if (changeDate) {
      const date = DateTime.fromISO(changeDate);
      change.changeDate = date.isValid ? date : undefined;
    } else {
      const transaction = DateTime.fromISO(readText(source.transactionDate) ?? '');
      change.changeDate = transaction.isValid
        ? transaction.plus({ minutes: readNumber(source.timeZoneOffset) ?? 0 })
        : undefined;
    }
    change.changeType = readText(source.changeType) ?? readText(source.transactionType);
    change.username = readText(source.username) ?? readText(source.userName);
    return change;
  }

  static fromList(list: unknown): DataChange[] {
    return readList(list, (entry) => DataChange.from(entry));
  }

  /** The copy that travels to the details page: the date as ISO 8601 text. */
  toJSON(): Record<string, unknown> {
    return {
      keyID: this.keyID,
      seqNum: this.seqNum,
      serverNum: this.serverNum,
      tableName: this.tableName,
      changeDate: this.changeDate?.toISO() ?? null,
      changeType: this.changeType,
      username: this.username,
    };
  }
}

/** One changed column of a change. */
export class ChangeDetail {
  columnName?: string;
  oldString?: string;
  newString?: string;

  static from(json: unknown): ChangeDetail {
    const source = asObject(json);
    const detail = new ChangeDetail();
    detail.columnName = readText(source.columnName);
    detail.oldString = readText(source.oldString);
    detail.newString = readText(source.newString);
    return detail;
  }

  static fromList(list: unknown): ChangeDetail[] {
    return readList(list, (entry) => ChangeDetail.from(entry));
  }
}

/** A field name of the change keys with the words the central station shows for it. */
export class VlmTranslation {
  fieldName = '';
  languageCode?: string;
  label?: string;
  shortLabel?: string;
  helpText?: string;

  static from(json: unknown): VlmTranslation {
    const source = asObject(json);
    const translation = new VlmTranslation();
    translation.fieldName = readText(source.fieldName) ?? '';
    translation.languageCode = readText(source.languageCode);
    translation.label = readText(source.label);
    translation.shortLabel = readText(source.shortLabel);
    translation.helpText = readText(source.helpText);
    return translation;
  }

  static fromList(list: unknown): VlmTranslation[] {
    return readList(list, (entry) => VlmTranslation.from(entry));
  }
}

import { asObject, readList, readText } from './readers';
import { copyFields, type FieldsOf } from './fields';

const documentInfoFields = {
  count: 'number',
  date: 'localDate',
  documentNum: 'number',
  keyNum: 'number',
  keyType: 'text',
  pageCount: 'number',
} as const;

export interface DocumentInfo extends FieldsOf<typeof documentInfoFields> {
  description: string;
}

/** One document of an owner (an account's contract, a scanned form); a count of 0 means no pages to show. */
export class DocumentInfo {
  static from(json: unknown): DocumentInfo {
    const source = asObject(json);
    const info = new DocumentInfo();
    copyFields<typeof documentInfoFields>(info, source, documentInfoFields);
    // The portal was renamed; older documents still carry its former name once in their description.
    info.description = (readText(source.description) ?? '')
      .replace('Kestro Web', 'VLM Dealer Portal')
      .replace('KestroWeb', 'VLM Dealer Portal');
    return info;
  }

  static fromList(list: unknown): DocumentInfo[] {
    return readList(list, (entry) => DocumentInfo.from(entry));
  }
}

/*
 * Builds page records from JSON by a field table and stamps each with the document number handed
 * in, so pages read as one list share that number.
 */
import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

const documentPageFields = {
  createDate: 'localDate',
  documentName: 'text',
  fileType: 'text',
  keyNum: 'number',
  keyType: 'text',
  seqNum: 'number',
} as const;

export interface DocumentPage extends FieldsOf<typeof documentPageFields> {
  docNum?: number;
}

/** One page of a document; the document's number comes from the caller, not from the page. */
export class DocumentPage {
  get isImage(): boolean {
    // The prefix test is case-sensitive: "image/png" counts, "application/pdf" does not, and a
    // page without a file type is no image.
    return typeof this.fileType === 'string' && this.fileType.startsWith('image');
  }

  static from(json: unknown, documentNum?: number): DocumentPage {
    const page = new DocumentPage();
    copyFields<typeof documentPageFields>(page, asObject(json), documentPageFields);
    page.docNum = documentNum;
    return page;
  }

  static fromList(list: unknown, documentNum?: number): DocumentPage[] {
    return readList(list, (entry) => DocumentPage.from(entry, documentNum));
  }
}

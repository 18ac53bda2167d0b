import { DocumentInfo } from '@/records/DocumentInfo';
import { DocumentPage } from '@/records/DocumentPage';
import { PagifyData } from '@/records/PagifyData';
import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pagifyRequest, type PagifyOptions } from './paging';
import { pathSegment as seg } from './pathSegment';

/** The documents of an owner ("Site" and the site number); a failure answers an empty page. */
export const getDocumentsList = (keyType: string, keyNum: number, pageParams: PagifyOptions) =>
  withFailureAlert(
    () =>
      pagifyRequest(`document/${seg(keyType)}/${seg(keyNum)}`, (json) => DocumentInfo.from(json), pageParams),
    { answer: new PagifyData<DocumentInfo>([], 0), log: 'Loading documents' },
  );

/** The pages of one document; a failure answers none. */
export const getDocumentPages = (keyType: string, keyNum: number, documentNum: number) =>
  withFailureAlert(
    async () => {
      const { data } = await http.get(`document/${seg(keyType)}/${seg(keyNum)}/${seg(documentNum)}`);
      return DocumentPage.fromList(data ?? [], documentNum);
    },
    { answer: [] as DocumentPage[], log: 'Loading document pages' },
  );

/** The bytes of one page with their media type; a failure reaches the caller. */
export async function downloadDocument(
  keyType: string,
  keyNum: number,
  documentNum: number,
  seqNum: number,
): Promise<{ blob: ArrayBuffer; mimeType: string }> {
  const answer = await http.get<ArrayBuffer>(
    `document/${seg(keyType)}/${seg(keyNum)}/${seg(documentNum)}/${seg(seqNum)}`,
    { responseType: 'arraybuffer' },
  );
  return { blob: answer.data, mimeType: String(answer.headers['content-type'] ?? '') };
}

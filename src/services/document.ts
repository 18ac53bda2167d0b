import { DocumentInfo } from '@/records/DocumentInfo';
import { DocumentPage } from '@/records/DocumentPage';

import { http } from './http';
import { pagifyRequest, type PagifyOptions } from './paging';
import { pathSegment as seg } from './pathSegment';

// The documents page tells a failed load from an owner without documents, so these calls fail to it.

/** The documents of an owner ("Site" and the site number). */
export const getDocumentsList = (keyType: string, keyNum: number, pageParams: PagifyOptions) =>
  pagifyRequest(`document/${seg(keyType)}/${seg(keyNum)}`, (json) => DocumentInfo.from(json), pageParams);

/** The pages of one document; an answer without a body gives none. */
export async function getDocumentPages(
  keyType: string,
  keyNum: number,
  documentNum: number,
): Promise<DocumentPage[]> {
  const { data } = await http.get(`document/${seg(keyType)}/${seg(keyNum)}/${seg(documentNum)}`);
  return DocumentPage.fromList(data ?? [], documentNum);
}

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

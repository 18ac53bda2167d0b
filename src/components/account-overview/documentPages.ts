import { alert } from '@/platform/alert';
import type { DocumentPage } from '@/records/DocumentPage';
import { ShareableDocument } from '@/records/ShareableDocument';
import { downloadDocument } from '@/services/document';
import { cacheFileName, getFileBase64, setupFileUri } from '@/services/files';
import { failureText, logFailure } from '@/utils/failureText';

/** A page that could not be prepared; `alertText` is what the user is told, none for a silent failure. */
export class PreparePageFailure extends Error {
  constructor(readonly alertText: string | null) {
    super(alertText ?? 'A page could not be prepared');
  }
}

async function preparePage(page: DocumentPage): Promise<ShareableDocument> {
  let answer: { blob: ArrayBuffer; mimeType: string };
  try {
    answer = await downloadDocument(page.keyType ?? '', page.keyNum ?? 0, page.docNum ?? 0, page.seqNum ?? 0);
  } catch (error) {
    logFailure('Downloading a document page', error);
    throw new PreparePageFailure(`Failed to download document ${failureText(error)}`);
  }
  const name = page.documentName ?? '';
  // The server's name is shown as it came; the cache file gets a name that stays inside the cache folder
  // and, for a page without a usable name, one of its own.
  const fileName = cacheFileName(name, {
    docNum: page.docNum,
    seqNum: page.seqNum,
    mimeType: answer.mimeType,
  });
  if (page.isImage) {
    try {
      // The cache file serves sharing and saving; the page itself is shown from its data address.
      const fileLocation = await setupFileUri(answer.blob, fileName);
      const uri = await getFileBase64(answer.blob, answer.mimeType);
      return ShareableDocument.from({
        name,
        uri,
        pageNum: page.seqNum,
        useWebView: false,
        fileLocation,
        mimeType: answer.mimeType,
      });
    } catch (error) {
      logFailure('Preparing an image page', error);
      throw new PreparePageFailure(null);
    }
  }
  try {
    const uri = await setupFileUri(answer.blob, fileName);
    return ShareableDocument.from({
      name,
      uri,
      pageNum: page.seqNum,
      useWebView: true,
      mimeType: answer.mimeType,
    });
  } catch (error) {
    logFailure('Writing a document page', error);
    throw new PreparePageFailure(`Failed to setup file uri ${failureText(error)}`);
  }
}

const byPage = (a: ShareableDocument, b: ShareableDocument) => (a.pageNum ?? 0) - (b.pageNum ?? 0);

/**
 * Downloads and prepares every page at once; each finished page is published with the ones before it, by
 * page number. Answers all pages, or fails with the first failure after telling the user about it.
 */
export async function prepareDocumentPages(
  pages: DocumentPage[],
  publish: (prepared: ShareableDocument[]) => void,
): Promise<ShareableDocument[]> {
  const prepared: ShareableDocument[] = [];
  try {
    await Promise.all(
      pages.map(async (page) => {
        const done = await preparePage(page);
        prepared.push(done);
        prepared.sort(byPage);
        publish([...prepared]);
      }),
    );
  } catch (error) {
    const text = error instanceof PreparePageFailure ? error.alertText : failureText(error);
    if (text) alert(text);
    throw error;
  }
  return prepared;
}

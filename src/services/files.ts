import { readFileBase64, saveToPickedFolder, shareFile, writeCacheFile } from '@/platform/files';
import { alert } from '@/platform/alert';
import { bytesToBase64 } from '@/utils/base64';
import { logFailure } from '@/utils/failureText';

export type FileBytes = ArrayBuffer | Uint8Array;

const MAX_NAME = 120;
const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/tiff': '.tif',
  'text/plain': '.txt',
};

/**
 * The name a file gets in the cache directory. Names come from the server, so only the last part of a path
 * is kept, characters that a file system gives a meaning to are replaced, and a name that would address
 * the directory itself falls back to one made of the document's numbers. The shown name is not changed.
 */
export function cacheFileName(
  name: string | null | undefined,
  fallback: { docNum?: number; seqNum?: number; mimeType?: string } = {},
): string {
  const last =
    String(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  let safe = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').trim();
  if (safe === '' || /^\.+$/.test(safe)) {
    const type = (fallback.mimeType ?? '').split(';')[0].trim().toLowerCase();
    safe = `document-${fallback.docNum ?? 0}-${fallback.seqNum ?? 0}${EXTENSIONS[type] ?? ''}`;
  }
  if (safe.length > MAX_NAME) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME - extension.length) + extension;
  }
  return safe;
}

// A PDF names itself with "%PDF-" at its start; readers accept a little junk before it, within 1024 bytes.
const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d];
const PDF_MARK_WITHIN = 1024;

const asBytes = (data: unknown): Uint8Array | null => {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
};

/**
 * The bytes of an answer that must be a PDF. Anything else (an error page, broken JSON, an empty body with
 * status 200) throws, so it is never saved and shared under a ".pdf" name.
 */
export function pdfBytes(data: unknown): Uint8Array {
  const bytes = asBytes(data);
  const end = Math.min(bytes?.length ?? 0, PDF_MARK_WITHIN) - PDF_MARK.length;
  for (let at = 0; bytes && at <= end; at++) {
    if (PDF_MARK.every((byte, i) => bytes[at + i] === byte)) return bytes;
  }
  throw new Error('The answer is not a PDF');
}

/**
 * Writes the bytes into the cache file `fileName` and then opens the share sheet on it. Answers once the
 * file is written, so a failure of the directory or of the write reaches the caller (which shows it); the
 * share sheet opens after that, and a failure of it is logged.
 */
export async function downloadFile(bytes: FileBytes, fileName: string, mimeType?: string): Promise<void> {
  const uri = await writeCacheFile(cacheFileName(fileName, { mimeType }), bytesToBase64(bytes));
  void shareFile(uri, mimeType).catch((error) => logFailure('Sharing a file', error));
}

/** The bytes as a data address (RFC 2397) with their media type. */
export async function getFileBase64(
  bytes: FileBytes,
  mimeType = 'application/octet-stream',
): Promise<string> {
  return `data:${mimeType};base64,${bytesToBase64(bytes)}`;
}

/** Writes the bytes into the cache file `fileName`; answers the file's address once it holds them all. */
export async function setupFileUri(bytes: FileBytes, fileName: string): Promise<string> {
  return writeCacheFile(cacheFileName(fileName), bytesToBase64(bytes));
}

/**
 * Copies the file at `fileUri` into a new file of a folder the user picks. A refused folder shows nothing;
 * a failure to create or write the copy shows "Failed to download file.".
 */
export async function saveToStorage(fileUri: string, fileName: string, mimeType: string): Promise<void> {
  const base64 = await readFileBase64(fileUri);
  try {
    await saveToPickedFolder(cacheFileName(fileName), mimeType, base64);
  } catch (error) {
    logFailure('Saving a file to a folder', error);
    alert('Failed to download file.');
  }
}

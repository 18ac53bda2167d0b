// The web preview has no file system or share sheet: written files are kept in memory for the page's
// life, a share offers the file as a download, and every share and save is recorded so browser tests can
// check the file name, type and bytes (window.__files). For testing only; the phone uses files.ts.

interface KeptFile {
  name: string;
  base64: string;
}

export interface FileRecord {
  kind: 'share' | 'save';
  name: string;
  mimeType?: string;
  size: number;
  /** The first bytes, Base64, enough to tell a PDF ("JVBERi0") or a PNG ("iVBORw0") apart. */
  head: string;
}

const kept = new Map<string, KeptFile>();
const records: FileRecord[] = [];
if (typeof window !== 'undefined') (window as unknown as { __files?: FileRecord[] }).__files = records;

const sizeOf = (base64: string) => Math.floor((base64.replace(/=+$/, '').length * 3) / 4);

export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const uri = `memory://cache/${encodeURIComponent(name)}`;
  kept.set(uri, { name, base64 });
  return uri;
}

export async function readFileBase64(uri: string): Promise<string> {
  const file = kept.get(uri);
  if (!file) throw new Error('No such file');
  return file.base64;
}

function offerDownload(name: string, mimeType: string | undefined, base64: string) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `data:${mimeType ?? 'application/octet-stream'};base64,${base64}`;
  link.download = name;
  link.click();
}

export async function shareFile(uri: string, mimeType?: string): Promise<void> {
  const file = kept.get(uri);
  if (!file) throw new Error('No such file');
  records.push({
    kind: 'share',
    name: file.name,
    mimeType,
    size: sizeOf(file.base64),
    head: file.base64.slice(0, 12),
  });
  offerDownload(file.name, mimeType, file.base64);
}

export async function saveToPickedFolder(name: string, mimeType: string, base64: string): Promise<boolean> {
  records.push({ kind: 'save', name, mimeType, size: sizeOf(base64), head: base64.slice(0, 12) });
  offerDownload(name, mimeType, base64);
  return true;
}
